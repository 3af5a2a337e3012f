/*
 * Checks the offset arithmetic with the platform passed in, then the hook against a store of its
 * own.
 */
import { setHeaderHeight } from "@/core/store/slices/uiSlice";
import { createAppStore } from "@/core/store/store";
import { act, renderHook } from "@/test/render";

import { headerOffsetOf, useGetHeaderHeight } from "./useGetHeaderHeight";

describe("useGetHeaderHeight", () => {
  // On Android 100 - 24 - 3 = 73; iOS leaves out the 3 and gives 76. A missing status bar height
  // counts as 0, so Android gives 100 - 3 = 97.
  it.each([
    [100, 24, "android", 73],
    [100, 24, "ios", 76],
    [100, undefined, "web", 100],
    [100, undefined, "android", 97],
  ])("of a header %p high under a status bar of %p on %s: %p", (header, statusBar, os, offset) => {
    expect(headerOffsetOf(header, statusBar, os)).toBe(offset);
  });

  it("gives 0 on the first drawing, then follows the header's height", () => {
    const store = createAppStore();
    store.dispatch(setHeaderHeight(90));
    // Keeps the value of each drawing, since the hook's result holds only the latest and the
    // initial 0 would be lost.
    const drawn: number[] = [];
    renderHook(
      () => {
        const offset = useGetHeaderHeight();
        drawn.push(offset);
        return offset;
      },
      { store },
    );
    expect(drawn[0]).toBe(0);
    expect(drawn.at(-1)).toBe(headerOffsetOf(90, undefined));
    act(() => {
      store.dispatch(setHeaderHeight(120));
    });
    expect(drawn.at(-1)).toBe(headerOffsetOf(120, undefined));
  });
});
