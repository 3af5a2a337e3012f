/*
 * Checks both conversions between a date and a browser field's text, and the limit check on such
 * texts.
 */
import { fromInputValue, isWithinLimits, toInputValue } from "@/ui/dates/dateInputValue";

describe("date field values", () => {
  it.each([
    [new Date(2024, 2, 5, 23, 59), "2024-03-05"],
    [undefined, ""],
  ])("toInputValue(%p) is %p", (date, expected) => {
    expect(toInputValue(date)).toBe(expected);
  });

  // The expected days take 14:30 from the second argument, never its 1 January 2000.
  it.each([
    ["2024-03-05", new Date(2024, 2, 5, 14, 30)],
    ["2024-02-29", new Date(2024, 1, 29, 14, 30)],
    ["2023-02-29", undefined],
    ["2024-13-01", undefined],
    ["", undefined],
    ["5-3-2024", undefined],
  ])("%p gives %p", (value, expected) => {
    expect(fromInputValue(value, new Date(2000, 0, 1, 14, 30))).toEqual(expected);
  });

  // In the second row the minimum is later in the day than the maximum, yet 10 March passes
  // because only days are compared.
  it.each([
    ["2024-03-10", undefined, undefined, true],
    ["2024-03-10", new Date(2024, 2, 10, 23, 59), new Date(2024, 2, 10, 0, 1), true],
    ["2024-03-09", new Date(2024, 2, 10), undefined, false],
    ["2024-04-11", undefined, new Date(2024, 3, 10), false],
  ])("%p within [%p, %p] is %p", (value, min, max, expected) => {
    expect(isWithinLimits(value, min, max)).toBe(expected);
  });
});
