import { useEffect, useState } from "react";
import { AppState } from "react-native";

export interface CalendarMonth {
  year: number;
  /** 0 for January to 11 for December. */
  month: number;
}

const monthOf = (now: Date): CalendarMonth => ({
  year: now.getFullYear(),
  month: now.getMonth(),
});

/** Checked at least this often, so a clock that was set or slept does not hold the month. */
const LONGEST_WAIT_MS = 60 * 60 * 1000;

/** How long until the next month begins on the local clock, at most `LONGEST_WAIT_MS`. */
export function msUntilNextMonth(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return Math.min(Math.max(next.getTime() - now.getTime(), 0) + 1, LONGEST_WAIT_MS);
}

/**
 * The current month of the device clock. It moves on when a month ends while
 * the app stays open, and when the app comes back to the foreground.
 */
export function useCalendarMonth(): CalendarMonth {
  const [current, setCurrent] = useState(() => monthOf(new Date()));

  useEffect(() => {
    const check = () =>
      setCurrent((shown) => {
        const now = monthOf(new Date());
        return now.year === shown.year && now.month === shown.month ? shown : now;
      });
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      timer = setTimeout(() => {
        check();
        wait();
      }, msUntilNextMonth(new Date()));
    };
    wait();
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") check();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return current;
}
