import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import type { PagerProps } from "./pagerTypes";

export type { PagerProps } from "./pagerTypes";

/** Without the browser's own end-of-scroll event: how long a scroll rests before it has settled. */
const SETTLE_MS = 150;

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

  // The device's pager tells a page once a swipe has settled, never while the finger still
  // drags: dragging most of the way to the next page and back selects nothing. The browser
  // tells the same moment with "scrollend" (the finger lifted and the snap done); where it
  // does not, a scroll that has rested a moment with no finger down has settled.
  const latest = useRef({ width, count: pages.length, onPageSelected });
  useEffect(() => {
    latest.current = { width, count: pages.length, onPageSelected };
  }, [width, pages.length, onPageSelected]);
  useEffect(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return undefined;
    const settle = () => {
      const { width: pageWidth, count, onPageSelected: select } = latest.current;
      if (pageWidth <= 0 || count === 0) return;
      const index = Math.min(Math.max(Math.round(node.scrollLeft / pageWidth), 0), count - 1);
      if (index === shown.current) return;
      shown.current = index;
      select(index);
    };
    if ("onscrollend" in window) {
      node.addEventListener("scrollend", settle);
      return () => node.removeEventListener("scrollend", settle);
    }
    let touching = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restart = () => {
      clearTimeout(timer);
      if (!touching) timer = setTimeout(settle, SETTLE_MS);
    };
    const down = () => {
      touching = true;
      clearTimeout(timer);
    };
    const up = () => {
      touching = false;
      restart();
    };
    node.addEventListener("scroll", restart, { passive: true });
    node.addEventListener("touchstart", down, { passive: true });
    node.addEventListener("touchend", up);
    node.addEventListener("touchcancel", up);
    return () => {
      clearTimeout(timer);
      node.removeEventListener("scroll", restart);
      node.removeEventListener("touchstart", down);
      node.removeEventListener("touchend", up);
      node.removeEventListener("touchcancel", up);
    };
  }, []);

  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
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
