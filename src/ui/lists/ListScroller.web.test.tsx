import { act, createRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from "react-native";

import { drawInDocument } from "@/test/domRoot";

import { ListScroller } from "./ListScroller.web";

describe("ListScroller in the browser", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("tells the list where it stands, but not what it reads once its screen has left the page", () => {
    const ref = createRef<ScrollView>();
    const offsets: number[] = [];
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      offsets.push(event.nativeEvent.contentOffset.y);
    const { unmount } = drawInDocument(
      <ListScroller ref={ref} onScroll={onScroll} scrollEventThrottle={16} />,
    );
    const node = ref.current!.getScrollableNode() as HTMLElement;
    // The test document lays nothing out: the view's size is what the page would give it.
    let inPage = true;
    for (const size of ["offsetHeight", "offsetWidth"])
      Object.defineProperty(node, size, { get: () => (inPage ? 600 : 0) });

    act(() => {
      node.scrollTop = 4000;
      node.dispatchEvent(new Event("scroll"));
    });
    expect(offsets).toEqual([4000]);

    // The screen is covered before the scroll's last report: out of the page the view
    // reads as scrolled to the top, and the list must not be told so.
    act(() => {
      inPage = false;
      node.scrollTop = 0;
      jest.runOnlyPendingTimers();
    });
    expect(offsets).toEqual([4000]);

    // Back in the page, it reports again.
    act(() => {
      inPage = true;
      node.scrollTop = 4200;
      node.dispatchEvent(new Event("scroll"));
    });
    expect(offsets).toEqual([4000, 4200]);
    unmount();
  });
});
