import { ScrollView, type ScrollViewProps } from "react-native";

export type KeyboardAwareScrollViewProps = ScrollViewProps & { bottomOffset?: number };

/**
 * A browser scrolls a focused input into view itself, and its on-screen
 * keyboard resizes the page: a plain scroll view is all that is needed. It
 * also tells no drag from any other scroll (the wheel, the arrow keys, a
 * scroll to a field in error), so the keyboard is never dismissed by one:
 * that would take the focus from the field being typed in.
 */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  keyboardDismissMode: _keyboardDismissMode,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
