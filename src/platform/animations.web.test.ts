/*
 * Tests the browser version of the fold: which styles it returns over time and when it reports
 * that the box has folded. The hook runs on fake timers, which drive both the frames it waits for
 * before unfolding and the delay before the report. No real transition plays, so the tests read
 * target values, not heights in between.
 */
import { StyleSheet } from "react-native";

import { act, renderHook } from "@testing-library/react-native";

import { useFold } from "./animations.web";

const DURATION_MS = 250;

describe("useFold in the browser", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("is drawn folded first, unfolds once painted, and reports only a fold after being open", () => {
    const onFolded = jest.fn();
    const { result, rerender } = renderHook(
      ({ open }: { open: boolean }) => useFold(open, 250, DURATION_MS, onFolded),
      { initialProps: { open: true } },
    );
    // Reads the latest result at each call, since a new draw can replace the style objects.
    const height = () => StyleSheet.flatten(result.current.box).height;
    const opacity = () => StyleSheet.flatten(result.current.backdrop).opacity;
    // The browser needs a drawn start to move from.
    expect([height(), opacity()]).toEqual([0, 0]);
    // Long enough for the two nested animation frames after which the hook unfolds.
    act(() => jest.advanceTimersByTime(100));
    expect([height(), opacity()]).toEqual([250, 1]);
    expect(StyleSheet.flatten(result.current.box)).toMatchObject({
      transitionProperty: "height",
      transitionDuration: `${DURATION_MS}ms`,
    });

    rerender({ open: false });
    // The target style changes at once; only the report waits for the duration.
    expect([height(), opacity()]).toEqual([0, 0]);
    act(() => jest.advanceTimersByTime(DURATION_MS - 1));
    expect(onFolded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFolded).toHaveBeenCalledTimes(1);
  });

  it("reports nothing while it was never open, nor for a fold it opens again from", () => {
    const onFolded = jest.fn();
    const { rerender } = renderHook(
      ({ open }: { open: boolean }) => useFold(open, 250, DURATION_MS, onFolded),
      { initialProps: { open: false } },
    );
    act(() => jest.advanceTimersByTime(DURATION_MS * 2));
    expect(onFolded).not.toHaveBeenCalled();
    rerender({ open: true });
    act(() => jest.advanceTimersByTime(100));
    rerender({ open: false });
    // Halfway, at 125 of 250 ms, opening again clears the pending timer, so the long wait
    // afterwards brings no report.
    act(() => jest.advanceTimersByTime(DURATION_MS / 2));
    rerender({ open: true });
    act(() => jest.advanceTimersByTime(DURATION_MS * 2));
    expect(onFolded).not.toHaveBeenCalled();
  });
});
