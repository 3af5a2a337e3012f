/*
 * Checks how touch margins turn into insets, and that the hook hands back the same object while
 * the margins stay equal.
 */
import { renderHook } from "@testing-library/react-native";

import { getHitSlop, useHitSlop } from "@/ui/hooks/useHitSlop";

describe("getHitSlop", () => {
  // A 0 counts as not given: two zeros fall back to 44 on every side, while one real margin leaves
  // the other axis at 0.
  it.each([
    [{}, { top: 44, left: 44, bottom: 44, right: 44 }],
    [
      { horizontal: 0, vertical: 0 },
      { top: 44, left: 44, bottom: 44, right: 44 },
    ],
    [
      { horizontal: 15, vertical: 10 },
      { top: 10, left: 15, bottom: 10, right: 15 },
    ],
    [{ horizontal: 20 }, { top: 0, left: 20, bottom: 0, right: 20 }],
    [
      { vertical: 30, horizontal: 0 },
      { top: 30, left: 0, bottom: 30, right: 0 },
    ],
  ])("%p gives %p", (config, expected) => {
    expect(getHitSlop(config)).toEqual(expected);
  });
});

describe("useHitSlop", () => {
  // The config is a new object on each render, so the identity check holds only because the hook
  // memoizes on the two numbers and not on the object.
  it("keeps the same insets until a margin changes", () => {
    const { result, rerender } = renderHook(
      (props: { horizontal: number }) => useHitSlop({ horizontal: props.horizontal, vertical: 5 }),
      { initialProps: { horizontal: 10 } },
    );
    const first = result.current;
    rerender({ horizontal: 10 });
    expect(result.current).toBe(first);
    rerender({ horizontal: 12 });
    expect(result.current).toEqual({ top: 5, left: 12, bottom: 5, right: 12 });
  });
});
