import type { RefObject } from "react";
import type { View } from "react-native";

/**
 * On devices a radio group is reached through the screen reader's own
 * gestures; there are no keys to listen to.
 */
export function useRadioGroupKeys(
  _group: RefObject<View | null>,
  _choose: (index: number) => void,
): void {}
