import type { ReactNode } from "react";
import type { ScrollViewProps } from "react-native";

import { KeyboardAwareScrollView } from "@/ui/keyboard/KeyboardAwareScrollView";
import KeyboardSpacer from "@/ui/keyboard/KeyboardSpacer";

export type CustomInputScrollViewProps = ScrollViewProps & {
  /** Room kept between the focused input and the open keyboard. */
  keyboardOffset?: number;
  children?: ReactNode;
};

const DEFAULT_KEYBOARD_OFFSET = 100;

/** A form's scroll view that keeps the focused input above the keyboard and ends in a spacer. */
export default function CustomInputScrollView({
  keyboardOffset = DEFAULT_KEYBOARD_OFFSET,
  children,
  ...rest
}: CustomInputScrollViewProps) {
  return (
    <KeyboardAwareScrollView {...rest} bottomOffset={keyboardOffset}>
      {children}
      <KeyboardSpacer />
    </KeyboardAwareScrollView>
  );
}
