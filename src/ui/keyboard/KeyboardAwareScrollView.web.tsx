import { ScrollView, type ScrollViewProps } from "react-native";

export type KeyboardAwareScrollViewProps = ScrollViewProps & { bottomOffset?: number };

/**
 * A browser scrolls a focused input into view itself, and its on-screen
 * keyboard resizes the page: a plain scroll view is all that is needed.
 */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
