import type { RefObject } from "react";
import type { View } from "react-native";

/**
 * Focus handling of a view that covers the screen while `active`. On devices
 * the platform's screen reader keeps to the sheet itself and there is no
 * keyboard focus to move: nothing to do here (see `useModalFocus.web.ts`).
 */
export function useModalFocus(
  _container: RefObject<View | null>,
  _active: boolean,
  _onEscape: () => void,
  _initialFocus?: RefObject<View | null>,
): void {}
