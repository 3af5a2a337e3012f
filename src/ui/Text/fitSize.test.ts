/*
 * Checks the shrinking arithmetic with plain numbers, without measuring any text.
 */
import { fittedFontSize } from "./fitSize";

describe("fittedFontSize", () => {
  // For a width of 120 in 104: 16 * 104 / 120 is about 13.87, times 0.98 about 13.59, rounded down
  // to 13.5. For 1000 the result would be 1.5, so the floor of 8 holds.
  it.each([
    ["fits", 16, 104, 90, 16],
    ["exactly fits", 16, 104, 104, 16],
    ["is a little too wide: a little smaller, in half points", 16, 104, 120, 13.5],
    ["is far too wide: never below half the size", 16, 104, 1000, 8],
    ["has no room measured yet", 16, 0, 120, 16],
  ])("a word that %s", (_case, size, available, widest, expected) => {
    const fitted = fittedFontSize(size, available, widest);
    expect(fitted).toBe(expected);
    // What it gives fits, unless the floor holds it back.
    if (fitted > size / 2 && available > 0) {
      // Width grows in proportion to font size: 120 * 13.5 / 16 = 101.25, within 104.
      expect((widest * fitted) / size).toBeLessThanOrEqual(available);
    }
  });
});
