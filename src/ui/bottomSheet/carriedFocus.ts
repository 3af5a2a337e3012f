import type { RefObject } from "react";
import type { View } from "react-native";

/**
 * Keeps the keyboard focus on the control it was on when a plain stand-in is replaced by
 * what it stood in for. On a device there is no keyboard focus to keep.
 */
export function useCarriedFocus(
  _standIn: RefObject<View | null>,
  _subscribe: (listener: () => void) => () => void,
  _replaced: boolean,
): void {}
