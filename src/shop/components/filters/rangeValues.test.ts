/*
 * Fixes the number rules behind the range filter, from rounding and reading typed text to ordering
 * and limiting a pair, and then covers two small text helpers. The functions are called directly
 * with plain values, so no store or rendering is involved.
 */
import { committedRange, coversSpan, readTypedNumber, roundForStep } from "./rangeValues";
import { sortOptionParts } from "./sortOptionParts";
import { getFilteredIds } from "./getFilteredIds";

describe("roundForStep", () => {
  // The step decides how many decimals are kept, not which multiples are allowed: 12.345 with step
  // 0.25 gives 12.35, and 12.5 with step 5 gives 13.
  it.each([
    [12.345, 0.25, 12.35],
    [12.344, 0.05, 12.34],
    [12.5, 5, 13],
    [12.49, 1, 12],
  ])("%p with step %p shows as %p", (value, step, shown) => {
    expect(roundForStep(value, step)).toBe(shown);
  });
});

describe("readTypedNumber", () => {
  it.each([
    ["12,5", 12.5],
    ["40", 40],
    ["", 0],
    [" 7.25 ", 7.25],
    ["12.", 12],
    ["-3", -3],
  ])("reads %p as %p", (text, value) => {
    expect(readTypedNumber(text)).toBe(value);
  });

  // The whole text has to be one plain decimal number; exponents, hexadecimal and a second
  // separator are refused.
  it.each(["abc", "1.2.3", "1,2,3", "-", ".", "1e3", "0x10", "12 5"])(
    "reads %p as no number",
    (text) => {
      expect(readTypedNumber(text)).toBeUndefined();
    },
  );
});

describe("committedRange", () => {
  const price = { min: 0, max: 64, step: 0.05 };
  const length = { min: 30, max: 100, step: 5 };

  it("keeps the values as shown, within the bounds, the lower first", () => {
    expect(committedRange(12.5, 40, price)).toEqual([12.5, 40]);
    expect(committedRange(12.3456, 40.001, price)).toEqual([12.35, 40]);
    expect(committedRange(50, 40, price)).toEqual([40, 50]);
    expect(committedRange(-10, 900, price)).toEqual([0, 64]);
    // 12.5 lies below the minimum and becomes 30, while 47.5 is rounded to the whole number 48,
    // not to a multiple of 5.
    expect(committedRange(12.5, 47.5, length)).toEqual([30, 48]);
  });

  it("never gives a value that is not a number", () => {
    // NaN as the low falls back to the minimum, and an infinite high ends at the maximum.
    expect(committedRange(Number.NaN, 40, price)).toEqual([0, 40]);
    expect(committedRange(10, Number.POSITIVE_INFINITY, price)).toEqual([10, 64]);
  });

  it("tells a pair over the whole span", () => {
    expect(coversSpan([0, 64], price)).toBe(true);
    expect(coversSpan([0, 63.95], price)).toBe(false);
  });
});

describe("sortOptionParts", () => {
  // Only the first two parts around the colons count, trimmed; a third is dropped, and a title
  // without a colon gives an empty label.
  it.each([
    ["Price: low to high", "Price", "low to high"],
    ["Relevance", "Relevance", ""],
    [" Name : A to Z : hidden ", "Name", "A to Z"],
  ])("splits %p", (title, heading, label) => {
    expect(sortOptionParts(title)).toEqual({ heading, label });
  });
});

describe("getFilteredIds", () => {
  const item = (id: string, title: string) => ({ id, title, color: "", letter: "", type: "" });
  const filter = { items: [item("a", "Rosa Plant"), item("b", "rosewood"), item("c", "Tulip")] };

  it("matches the text exactly as typed, capitals included, in item order", () => {
    expect(getFilteredIds("ros", filter)).toEqual(["b"]);
    expect(getFilteredIds("Ros", filter)).toEqual(["a"]);
    expect(getFilteredIds("o", filter)).toEqual(["a", "b"]);
    expect(getFilteredIds("x", filter)).toEqual([]);
  });
});
