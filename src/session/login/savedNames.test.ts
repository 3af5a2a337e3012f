/*
 * Checks the helpers behind the saved-names list: which names are offered, how high the list gets
 * and which password belongs to a name.
 */
import { matchSavedNames, savedNamesListHeight, savedPasswordOf } from "./savedNames";

describe("matchSavedNames", () => {
  const saved = ["anna", "peter", "ab"];

  // An empty text is contained in each name, so all are offered. "nax" shares "na" with "anna" and
  // scores 2 * 1 / 5 = 0.4, above the threshold of 0.
  it.each([
    ["an empty text", "", saved],
    ["a saved name in other capitals", "Anna", saved],
    ["a part of a name", "ET", ["peter"]],
    ["a text sharing a pair of letters", "nax", ["anna"]],
    ["a text sharing no pair and contained nowhere", "ba", []],
  ])("offers for %s the right names in saved order", (_case, typed, expected) => {
    expect(matchSavedNames(saved, typed)).toEqual(expected);
  });
});

describe("savedNamesListHeight", () => {
  // Three rows of 44 give 132; four would give 176 and are capped at 140.
  it.each([
    [0, 0],
    [2, 88],
    [3, 132],
    [4, 140],
    [9, 140],
  ])("%d names are %d high", (count, height) => {
    expect(savedNamesListHeight(count)).toBe(height);
  });
});

describe("savedPasswordOf", () => {
  const saved = { usernames: ["anna", "Anna", "peter"], passwords: ["new", "old", ""] };

  it("finds the password of exactly that name, never of a name in other capitals", () => {
    expect(savedPasswordOf(saved, "anna")).toBe("new");
    expect(savedPasswordOf(saved, "Anna")).toBe("old");
    // "" because the name is not saved; for "peter" it is the stored value itself.
    expect(savedPasswordOf(saved, "ANNA")).toBe("");
    expect(savedPasswordOf(saved, "peter")).toBe("");
  });
});
