import { useEffect, useRef, useState } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import type { PagerProps } from "./pagerTypes";

export type { PagerProps } from "./pagerTypes";

// The pager's native view has no browser build: a horizontal scroll view that
// snaps to whole pages does the same, and touch, a trackpad's sideways scroll
// and the scroll bar all swipe it.
export function Pager({
  pages,
  page,
  onPageSelected,
  initialWidth,
  accessibilityLabel,
  style,
  testID,
}: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(initialWidth);
  const shown = useRef(page);
  const placedAt = useRef({ page: -1, width: 0 });

  // Moves the view only for a page asked for from outside, or a new width: a
  // page the user scrolled to is where the view already is.
  useEffect(() => {
    if (width <= 0) return;
    const placed = placedAt.current;
    placedAt.current = { page, width };
    if (placed.width === width && shown.current === page) return;
    shown.current = page;
    scroller.current?.scrollTo({ x: page * width, animated: false });
  }, [page, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || pages.length === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    const bounded = Math.min(Math.max(index, 0), pages.length - 1);
    if (bounded === shown.current) return;
    shown.current = bounded;
    onPageSelected(bounded);
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
        testID={testID}
        // Focusable, so that the arrow keys scroll it too.
        focusable
        role="region"
        aria-label={accessibilityLabel}
      >
        {pages.map((content, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: "100%" },
});
