/*
 * Drives the debounce hook with a fake clock, so each test decides exactly how many milliseconds
 * pass between renders. Rerendering plays the part of typing, and advancing the clock lets a
 * pending value come through.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useDebounce } from "@/ui/hooks/useDebounce";

/**
 * Both props are replaced on a rerender, so every call has to pass the delay again.
 */
function setup(initial = "") {
  return renderHook(
    (props: { value: string; delay: number }) => useDebounce(props.value, props.delay),
    {
      initialProps: { value: initial, delay: 500 },
    },
  );
}

describe("useDebounce", () => {
  // The fake clock has to be in place before the hook renders, because its effect calls
  // `setTimeout` on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("starts with the value itself", () => {
    const { result } = setup("roses");
    expect(result.current.debouncedValue).toBe("roses");
  });

  it("reports only the last keystroke, the full delay after it", () => {
    const { result, rerender } = setup();
    // Each keystroke clears the timer of the one before, 200 ms into its 500. After the loop
    // "tuli" has waited 200 ms, so 299 more make 499 and the last one completes the delay.
    for (const text of ["t", "tu", "tul", "tuli"]) {
      rerender({ value: text, delay: 500 });
      act(() => jest.advanceTimersByTime(200));
      expect(result.current.debouncedValue).toBe("");
    }
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.debouncedValue).toBe("");
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.debouncedValue).toBe("tuli");
  });

  it("reports an emptied value at once and drops the pending one", () => {
    const { result, rerender } = setup("roses");
    rerender({ value: "rose", delay: 500 });
    // No time passes before the check: the empty value is set during the render itself, and the
    // cleanup of the effect clears the timer of "rose".
    rerender({ value: "", delay: 500 });
    expect(result.current.debouncedValue).toBe("");
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.debouncedValue).toBe("");
  });

  it("restarts the wait when the delay changes", () => {
    const { result, rerender } = setup();
    rerender({ value: "lily", delay: 500 });
    act(() => jest.advanceTimersByTime(400));
    // The 400 ms already waited do not count: a new delay reruns the effect, which starts a full
    // 300 ms.
    rerender({ value: "lily", delay: 300 });
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.debouncedValue).toBe("");
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.debouncedValue).toBe("lily");
  });

  it("empties on reset and stays empty until the value changes", () => {
    const { result, rerender } = setup("roses");
    // Lets the timer started on mount run out first; still pending, it would bring "roses" back
    // after the reset.
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.resetDebouncedValue());
    expect(result.current.debouncedValue).toBe("");
    // The same text and delay leave the effect's dependencies unchanged, so no new timer starts
    // and the copy stays empty.
    rerender({ value: "roses", delay: 500 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.debouncedValue).toBe("");
    rerender({ value: "tulips", delay: 500 });
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.debouncedValue).toBe("tulips");
  });

  it("does not cancel a pending value on reset", () => {
    const { result, rerender } = setup();
    rerender({ value: "gerbera", delay: 500 });
    // Reset touches only the reported copy, so the timer of "gerbera" runs on and fills it.
    act(() => result.current.resetDebouncedValue());
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.debouncedValue).toBe("gerbera");
  });

  it("drops the pending value when the view ends", () => {
    const { rerender, unmount } = setup();
    rerender({ value: "freesia", delay: 500 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
