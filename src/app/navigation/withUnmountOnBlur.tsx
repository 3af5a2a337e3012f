import { useIsFocused } from "@react-navigation/native";
import type { ComponentType } from "react";

/**
 * The screen is drawn only while it is focused: leaving it unmounts it, so it
 * starts afresh (and holds no data) when the user comes back.
 */
export function withUnmountOnBlur<Props extends object>(Screen: ComponentType<Props>) {
  function UnmountedOnBlur(props: Props) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  UnmountedOnBlur.displayName = `UnmountedOnBlur(${Screen.displayName ?? Screen.name})`;
  return UnmountedOnBlur;
}
