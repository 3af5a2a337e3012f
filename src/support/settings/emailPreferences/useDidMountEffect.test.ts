/*
 * Redraws one hook with successive props to prove that the effect skips the mount and then runs
 * once per changed value.
 */
import { renderHook } from "@/test/render";

import { useDidMountEffect } from "./useDidMountEffect";

describe("useDidMountEffect", () => {
  it("runs on every change of its dependencies but not on the first drawing", () => {
    const effect = jest.fn();
    const { rerender } = renderHook(({ value }) => useDidMountEffect(effect, [value]), {
      initialProps: { value: 1 },
    });
    expect(effect).not.toHaveBeenCalled();
    // An equal value leaves the dependencies unchanged, so React skips the effect.
    rerender({ value: 1 });
    expect(effect).not.toHaveBeenCalled();
    rerender({ value: 2 });
    rerender({ value: 3 });
    expect(effect).toHaveBeenCalledTimes(2);
  });
});
