/*
 * Checks when the hook hands out a value, by recording the result of every drawing. The list of
 * drawings matters because the rendered hook's current result shows only the last one, by which
 * time the deferred value may have caught up.
 */
import { renderHook, waitFor } from "@/test/render";

import { useDrawnWhenShown } from "./useDrawnWhenShown";

const LIST = ["first", "second"];

/** The hook's results in the order React drew them. */
function drawings(initial: { value: string[] | undefined; shown: boolean }) {
  const drawn: (string[] | undefined)[] = [];
  const hook = renderHook(
    ({ value, shown }: typeof initial) => {
      const result = useDrawnWhenShown(value, shown);
      drawn.push(result);
      return result;
    },
    { initialProps: initial },
  );
  return { drawn, hook };
}

describe("what a page draws of a value", () => {
  it("draws it at once while shown, also when it changes", () => {
    const { drawn, hook } = drawings({ value: LIST, shown: true });
    expect(drawn[0]).toBe(LIST);
    const next = ["third"];
    hook.rerender({ value: next, shown: true });
    expect(hook.result.current).toBe(next);
  });

  it("built hidden, draws nothing of it at first and the value just after", async () => {
    const { drawn, hook } = drawings({ value: LIST, shown: false });
    // The first drawing is read from the list; the background drawing may already have replaced
    // the current result.
    expect(drawn[0]).toBeUndefined();
    await waitFor(() => expect(hook.result.current).toBe(LIST));
  });

  it("follows a change late while hidden, and shows the latest at once when shown", async () => {
    const { drawn, hook } = drawings({ value: undefined, shown: false });
    const arrived = ["arrived"];
    // The index that the first drawing after the rerender will get.
    const before = drawn.length;
    hook.rerender({ value: arrived, shown: false });
    expect(drawn[before]).toBeUndefined();
    await waitFor(() => expect(hook.result.current).toBe(arrived));

    const newer = ["newer"];
    const shownAt = drawn.length;
    hook.rerender({ value: newer, shown: true });
    // Turning shown skips the deferred value, so the older "arrived" list is not drawn first.
    expect(drawn[shownAt]).toBe(newer);
  });
});
