/*
 * Checks the key arithmetic of the range slider by plain function calls, with nothing rendered.
 * One shared set of bounds goes to the key function, with its thumb values swapped where a case
 * needs a thumb close to a limit.
 */
import { pageStepOf, valuesAfterKey } from "./rangeKeys";

// A length range of 20 to 120 cm in steps of 5, its thumbs at 40 and 90.
const LENGTHS = { min: 20, max: 120, step: 5, values: [40, 90] as [number, number] };

describe("the range slider's page keys", () => {
  it.each([
    ["PageUp", 0, [50, 90]],
    ["PageDown", 0, [30, 90]],
    ["Home", 0, [20, 90]],
    ["End", 0, [90, 90]],
    ["PageUp", 1, [40, 100]],
    ["PageDown", 1, [40, 80]],
    ["Home", 1, [40, 40]],
    ["End", 1, [40, 120]],
  ] as const)("%s on thumb %d gives %p", (key, thumb, values) => {
    expect(valuesAfterKey(key, thumb, LENGTHS)).toEqual(values);
  });

  // A page here is 10, so 25 - 10 = 15 is raised to 20, 85 + 10 = 95 is cut to the other thumb's
  // 90, and 118 + 10 = 128 to 120.
  it("stops a page at the bound and at the other thumb", () => {
    expect(valuesAfterKey("PageDown", 0, { ...LENGTHS, values: [25, 90] })).toEqual([20, 90]);
    expect(valuesAfterKey("PageUp", 0, { ...LENGTHS, values: [85, 90] })).toEqual([90, 90]);
    expect(valuesAfterKey("PageUp", 1, { ...LENGTHS, values: [40, 118] })).toEqual([40, 120]);
  });

  it.each(["ArrowUp", "ArrowLeft", "Enter", "a"])("leaves %p to the slider", (key) => {
    expect(valuesAfterKey(key, 0, LENGTHS)).toBeUndefined();
  });

  // In the second case the tenth, 2, rounds to no step of 5, so one whole step is taken; a step of
  // 0 leaves the tenth unrounded.
  it.each([
    [{ min: 0, max: 100, step: 1 }, 10],
    [{ min: 0, max: 20, step: 5 }, 5],
    [{ min: 0, max: 1000, step: 25 }, 100],
    [{ min: 0, max: 50, step: 0 }, 5],
  ])("takes a tenth of %p in whole steps: %p", (bounds, page) => {
    expect(pageStepOf(bounds)).toBe(page);
  });
});
