/*
 * Checks the day arithmetic and the three text forms of a date, mostly through tables of inputs
 * and expected results. The cases gather around the edges: month and year ends, leap days,
 * midnight and missing dates.
 */
import {
  addDays,
  formatDate,
  formatTime,
  minDays,
  splitDateFromTime,
} from "@/ui/dates/dateHelpers";

// Dates are built from local parts, so these cases hold in whatever time zone
// the test runs; dateHelpers.timeZones.test.ts runs the helpers in fixed zones.
const local = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

// Days past a month's end carry over: 20 December plus 15 is 4 January of the next year. The time
// of day stays, and a negative count goes backwards.
describe("addDays and minDays", () => {
  it.each([
    ["addDays", addDays, local(2024, 3, 10, 10, 15), 31, local(2024, 4, 10, 10, 15)],
    ["addDays", addDays, local(2024, 12, 20, 8), 15, local(2025, 1, 4, 8)],
    ["addDays", addDays, local(2024, 2, 28, 23, 59), 1, local(2024, 2, 29, 23, 59)],
    ["addDays", addDays, local(2024, 3, 1), -1, local(2024, 2, 29)],
    ["addDays", addDays, local(2024, 3, 1, 6), 0, local(2024, 3, 1, 6)],
    ["minDays", minDays, local(2024, 3, 31, 12), 31, local(2024, 2, 29, 12)],
    ["minDays", minDays, local(2024, 1, 5, 7, 30), 10, local(2023, 12, 26, 7, 30)],
    ["minDays", minDays, local(2023, 3, 31), 31, local(2023, 2, 28)],
  ])("%s(%p, %p)", (_name, helper, date, days, expected) => {
    expect(helper(date, days)).toEqual(expected);
  });

  it("returns a new date and leaves its argument as it was", () => {
    const date = local(2024, 3, 10, 10, 15);
    const later = addDays(date, 31);
    const earlier = minDays(date, 31);
    expect(later).not.toBe(date);
    expect(earlier).not.toBe(date);
    // A helper that moved the day on its argument would fail here.
    expect(date).toEqual(local(2024, 3, 10, 10, 15));
  });
});

// Month and day carry no leading zero, unlike in `splitDateFromTime`.
describe("formatDate", () => {
  it.each([
    [local(2024, 3, 5), "2024-3-5"],
    [local(2024, 12, 25, 23, 59), "2024-12-25"],
    [local(2025, 1, 1, 0, 0), "2025-1-1"],
  ])("%p gives %s", (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });
});

// Hours run from 00 to 23, so midnight is 00:00.
describe("formatTime", () => {
  it.each([
    [local(2024, 3, 5, 9, 5), "09:05"],
    [local(2024, 3, 5, 23, 7), "23:07"],
    [local(2024, 3, 5, 0, 0), "00:00"],
    [local(2024, 3, 5, 12, 30), "12:30"],
  ])("%p gives %s", (date, expected) => {
    expect(formatTime(date)).toBe(expected);
  });
});

describe("splitDateFromTime", () => {
  // Times close to midnight tell local from UTC dates: one hour ahead of UTC, 00:30 on 5 March is
  // still 4 March in UTC.
  it.each([
    [local(2024, 3, 5, 0, 30), "2024-03-05"],
    [local(2024, 3, 5, 23, 59), "2024-03-05"],
    [local(2024, 12, 25, 12), "2024-12-25"],
    [local(2025, 1, 1, 0, 0), "2025-01-01"],
  ])("%p gives the local calendar date %s", (date, expected) => {
    expect(splitDateFromTime(date)).toBe(expected);
  });

  // An invalid `Date` is still an object, so a check for null or undefined alone would let it
  // through.
  it.each([[undefined], [null], [new Date(Number.NaN)]])("%p gives no result", (date) => {
    expect(splitDateFromTime(date)).toBeUndefined();
  });
});
