/*
 * Pins down the likeness score of two texts and the yes-or-no match built on it.
 */
import { compareTwoStrings, isSimilarStrings } from "./compareTwoStrings";

describe("compareTwoStrings", () => {
  // "night" and "nacht" have four pairs each and share "ht": 2 * 1 / 8 = 0.25. "iris" shares three
  // pairs with the longer name: 2 * 3 / 18 = 1/3.
  it.each([
    ["night", "nacht", 0.25],
    ["a b", "ab", 1],
    ["", "", 1],
    ["aaaa", "aa", 0.5],
    ["ab", "ba", 0],
    ["a", "ab", 0],
    ["iris", "bloemenhuis.iris", 1 / 3],
  ])("%j and %j give %d", (a, b, expected) => {
    expect(compareTwoStrings(a, b)).toBeCloseTo(expected, 10);
    expect(compareTwoStrings(b, a)).toBeCloseTo(expected, 10);
  });
});

describe("isSimilarStrings", () => {
  it.each([
    ["anna", "", true],
    ["anna", "nn", true],
    ["ab", "ba", false],
    ["peter", "anna", false],
    ["peter", "pete r", true],
    ["AB", "ab", false],
  ])("%j for the typed %j: %s", (candidate, typed, expected) => {
    expect(isSimilarStrings(candidate, typed)).toBe(expected);
  });

  it("asks for more than the threshold", () => {
    // The score is exactly 0.25, and equalling the threshold is not enough.
    expect(isSimilarStrings("night", "nacht", 0.25)).toBe(false);
    expect(isSimilarStrings("night", "nacht", 0.2)).toBe(true);
  });
});
