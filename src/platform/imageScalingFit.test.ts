/*
 * Checks the scaled size for a table of pictures and boxes, with enlarging both allowed and
 * refused.
 */
import { fitWithin } from "@/platform/imageScalingFit";

describe("fitWithin", () => {
  // The smaller ratio decides: 800 × 600 could grow by 1.25 or 1.67, so it becomes 1000 × 750.
  it.each([
    [{ width: 4000, height: 3000 }, 1000, 1000, true, { width: 1000, height: 750 }],
    [{ width: 3000, height: 4000 }, 1000, 1000, true, { width: 750, height: 1000 }],
    [{ width: 800, height: 600 }, 1000, 1000, true, { width: 800, height: 600 }],
    [{ width: 800, height: 600 }, 1000, 1000, false, { width: 1000, height: 750 }],
    [{ width: 5000, height: 10 }, 1000, 1000, true, { width: 1000, height: 2 }],
    [{ width: 0, height: 0 }, 1000, 1000, true, { width: 0, height: 0 }],
  ])("%j in %s × %s (only down: %s) → %j", (picture, maxWidth, maxHeight, onlyDown, expected) => {
    expect(fitWithin(picture, maxWidth, maxHeight, onlyDown)).toEqual(expected);
  });
});
