/*
 * Checks how a stock counted in items becomes the whole units a card shows, calling
 * `stockDisplayOf` directly without rendering the hook.
 */
import { variantOf, wireRose } from "@/ordering/testing/variantFixtures";

import { stockDisplayOf, VALUE_INFINITE } from "./useVariantStockDisplay";

const unitOf = (fields: Record<string, unknown>) => ({
  ...(wireRose().units as Record<string, unknown>[])[0],
  ...fields,
});

const withStock = (itemsInStock: number, itemsPerUnit: number) =>
  variantOf({ units: [unitOf({ itemsInStock, itemsPerUnit })] });

describe("stockDisplayOf", () => {
  // 199 items at 2 per unit floor to 99, the highest count shown as a number; 250 give 125, hence
  // the sign. 30 items at 0 per unit divide to Infinity, which also exceeds 99.
  it.each([
    [99, 1, 99],
    [100, 1, VALUE_INFINITE],
    [199, 2, 99],
    [250, 2, VALUE_INFINITE],
    [-1, 10, VALUE_INFINITE],
    [0, 10, 0],
    [5, 10, 0],
    [30, 0, VALUE_INFINITE],
  ])("%i items in stock, %i per unit: %s", (items, perUnit, expected) => {
    expect(stockDisplayOf(withStock(items, perUnit), "bunch")).toBe(expected);
  });

  it("reads the unit of the asked type, else the default unit, and 0 without units", () => {
    const variant = variantOf({
      units: [
        unitOf({ id: "b", type: "bunch", isDefault: true, itemsInStock: 30, itemsPerUnit: 10 }),
        unitOf({ id: "l", type: "layer", isDefault: false, itemsInStock: 300, itemsPerUnit: 50 }),
      ],
    });
    expect(stockDisplayOf(variant, "layer")).toBe(6);
    // No unit is a cart, so the default bunch answers: 30 / 10 = 3.
    expect(stockDisplayOf(variant, "cart")).toBe(3);
    expect(stockDisplayOf(variantOf({ units: [] }), "bunch")).toBe(0);
  });
});
