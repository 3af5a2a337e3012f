/*
 * Pins which layout sizes are read and which give null: "12px" becomes the number 12, but "12"
 * without a unit is refused.
 */
import { toDimensionValue } from "@/ui/helpers/toDimensionValue";

describe("toDimensionValue", () => {
  it.each<[unknown, ReturnType<typeof toDimensionValue>]>([
    [24, 24],
    [0, 0],
    ["auto", "auto"],
    ["50%", "50%"],
    ["12px", 12],
    ["12", null],
    ["large", null],
    ["px", null],
    ["12pxabc", null],
    [Number.NaN, null],
    [undefined, null],
    [{ height: 4 }, null],
  ])("%p gives %p", (value, expected) => {
    expect(toDimensionValue(value)).toBe(expected);
  });
});
