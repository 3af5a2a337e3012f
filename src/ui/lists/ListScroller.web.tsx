import { useCallback, type Ref } from "react";
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from "react-native";

export type ListScrollerProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * A list's scroll view in the browser, for a list that keeps its place while another screen
 * covers it. The browser's scroll view tells the list where it stands once more, a moment
 * after a scroll has ended. When the user taps their way to another screen just as the list
 * comes to rest, that moment falls after the covered screen has left the page, where its
 * scroll view has no size and reads as scrolled to the top: the list would draw its first
 * rows and, back on its screen at row 200, show an empty page. A view out of the page has
 * not moved: what it reads there is not told.
 */
export function ListScroller({ onScroll, ...props }: ListScrollerProps) {
  const onScrollInPage = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Out of the page the view stands at the top; only then is its size asked, so that a
      // scroll's reports read nothing the list does not read already.
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const atTop = contentOffset.y === 0 && contentOffset.x === 0;
      if (atTop && layoutMeasurement.height === 0 && layoutMeasurement.width === 0) return;
      onScroll?.(event);
    },
    [onScroll],
  );
  return <ScrollView {...props} onScroll={onScrollInPage} />;
}
