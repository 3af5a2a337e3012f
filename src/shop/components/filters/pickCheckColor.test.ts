/*
 * Checks which of two values is picked for a swatch colour, including at the threshold and for
 * unreadable colours.
 */
import { pickCheckColor } from "./pickCheckColor";

describe("pickCheckColor", () => {
  // In "#fff" the second pair is a lone "f", so the brightness becomes NaN and the comparison
  // fails.
  it.each([
    ["white", "#FFFFFF", "light"],
    ["black", "#000000", "dark"],
    ["a middle grey (128)", "#808080", "dark"],
    ["a yellow without '#' (225.93)", "FFFF00", "light"],
    ["a three-digit form", "#fff", "dark"],
    ["a colour name", "white", "dark"],
    ["the empty text", "", "dark"],
  ])("on %s picks the check for a %s swatch", (_case, color, kind) => {
    expect(pickCheckColor(color, "dark", "light")).toBe(kind);
  });

  it("counts a brightness of exactly 186 as dark", () => {
    // 0.299 × 186 + 0.587 × 186 + 0.114 × 186 = 186.
    expect(pickCheckColor("#bababa", "dark", "light")).toBe("dark");
  });
});
