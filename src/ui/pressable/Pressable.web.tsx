import { forwardRef } from "react";
import { Pressable as PlatformPressable, type PressableProps, type View } from "react-native";

import { keyPressProps } from "./keyPressProps";

export type { PressableProps } from "react-native";

/**
 * The kit's pressable in the browser: the platform's own, which also answers
 * the keys a control of its role answers in a browser (Enter on a link, Space
 * on a check box, switch, radio button or tab), so that every pressable works
 * by keyboard as it works by pointer.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  const keys = keyPressProps({
    role: props.role ?? props.accessibilityRole,
    onPress: props.onPress,
    disabled: props.disabled,
    onKeyDown: (props as { onKeyDown?: unknown }).onKeyDown,
  });
  return <PlatformPressable ref={ref} {...props} {...keys} />;
});
