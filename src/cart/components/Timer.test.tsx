/*
 * Checks the countdown against a frozen clock: its rounding, its end, unusable dates and a changed
 * end time.
 */
import { act, render, screen } from "@/test/render";

import { CART_TEST_IDS } from "../testIds";
import { Timer } from "./Timer";

const NOW = new Date("2026-12-30T10:00:00Z").getTime();
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000);

beforeEach(() => {
  // The fake clock also drives Date, so advancing the timers shortens the time left as well.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const shown = () => screen.queryByTestId(CART_TEST_IDS.timer);
const tick = () => act(() => jest.advanceTimersByTime(1000));

describe("Timer", () => {
  // Seconds are rounded up: 59.2 left reads 01:00, 58.2 reads 00:59 and 0.2 reads 00:01, and the
  // next tick passes the end.
  it("counts down once a second and disappears at the end", () => {
    render(<Timer endTime={inSeconds(59.2)} />);
    expect(shown()).toHaveTextContent("01:00");
    tick();
    expect(shown()).toHaveTextContent("00:59");
    act(() => jest.advanceTimersByTime(58_000));
    expect(shown()).toHaveTextContent("00:01");
    tick();
    expect(shown()).toBeNull();
  });

  it.each([
    ["in the past", inSeconds(-5)],
    ["at the epoch", new Date(0)],
    ["not a date", new Date(NaN)],
  ])("shows nothing for an end %s", (_case, endTime) => {
    render(<Timer endTime={endTime} />);
    expect(shown()).toBeNull();
  });

  // A new end waits for the interval: two seconds have passed at the last tick, so 600 becomes
  // 598, or 09:58.
  it("follows a new end from the next tick, and keeps ticking for a new copy of the same end", () => {
    const { rerender } = render(<Timer endTime={inSeconds(120)} />);
    tick();
    rerender(<Timer endTime={inSeconds(120)} />);
    expect(shown()).toHaveTextContent("01:59");
    rerender(<Timer endTime={inSeconds(600)} />);
    expect(shown()).toHaveTextContent("01:59");
    tick();
    expect(shown()).toHaveTextContent("09:58");
  });
});
