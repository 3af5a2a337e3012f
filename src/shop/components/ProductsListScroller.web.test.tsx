import { act, createRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from "react-native";

import { drawInDocument } from "@/test/domRoot";

import { ProductsListScroller, SCROLL_EVENT_INTERVAL_MS } from "./ProductsListScroller.web";

describe("ProductsListScroller in the browser", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("tells the list every frame's position while a scroll goes on, and its last one", () => {
    const ref = createRef<ScrollView>();
    const offsets: number[] = [];
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      offsets.push(event.nativeEvent.contentOffset.y);
    const { unmount } = drawInDocument(<ProductsListScroller ref={ref} onScroll={onScroll} />);
    // The list scrolls itself (to an index, back to the top) through this view.
    expect(typeof ref.current?.scrollTo).toBe("function");

    // One long scroll: an event every frame, none of them far enough apart to end it.
    const node = ref.current!.getScrollableNode() as HTMLElement;
    // The test document lays nothing out: the size a page would give the list's view.
    for (const size of ["offsetHeight", "offsetWidth"])
      Object.defineProperty(node, size, { get: () => 600 });
    for (const top of [800, 1600, 2400]) {
      act(() => {
        node.scrollTop = top;
        node.dispatchEvent(new Event("scroll"));
        jest.advanceTimersByTime(SCROLL_EVENT_INTERVAL_MS);
      });
    }
    expect(offsets).toEqual([800, 1600, 2400]);
    // The scroll's end is reported as well.
    act(() => jest.runOnlyPendingTimers());
    expect(offsets).toEqual([800, 1600, 2400, 2400]);
    unmount();
  });
});
