/*
 * Checks the unit helpers of the catalog through their common index: lookups, order limits, price
 * steps, unit updates and image names. Variants are built by transformVariant from sparse input,
 * so each case names just the fields that matter to it and the transformer fills in the others.
 * Cases that depend on the clock or the pixel ratio mock it and restore the mocks afterwards.
 */
import { PixelRatio } from "react-native";

import { transformVariant } from "@/catalog/services/variant/variant";
import {
  getAllUnitPrices,
  getAvailableUnitPrices,
  getCurrentUnitPrice,
  getDefaultUnit,
  getFirstOrderedUnitFromVariant,
  getMaxOrderAmount,
  getOrderedUnitsByType,
  getSelectedUnitByID,
  getSelectedUnitByType,
  getVariantConfirmedUnits,
  getVariantImageUrl,
  getVariantMaximumOrderAmount,
  getVariantMinimumOrderAmount,
  getVariantSelectedPrice,
  PLACEHOLDER_UNIT,
  updateUnitInVariant,
} from "@/catalog/units";

const step = (minUnits: number, extra: Record<string, unknown> = {}) => ({ minUnits, ...extra });
/**
 * Each argument is one raw unit, and no argument gives a variant without units.
 */
const variantWith = (...units: Record<string, unknown>[]) => transformVariant({ units });

describe("unit lookups", () => {
  it("answers a variant without units with the frozen placeholder", () => {
    const variant = variantWith();
    expect(getDefaultUnit(variant)).toBe(PLACEHOLDER_UNIT);
    expect(Object.isFrozen(PLACEHOLDER_UNIT)).toBe(true);
    expect(getAvailableUnitPrices(variant)).toEqual([]);
    expect(getVariantMinimumOrderAmount(variant)).toBe(1);
    // Stock 0 at 1 item per unit gives 0 whole units, and the variant has no unit whose ordered
    // count could be added.
    expect(getVariantMaximumOrderAmount(variant, PLACEHOLDER_UNIT)).toBe(0);
    // The same stock of 0 reads as no limit here, since this function takes 0 for unknown stock.
    // The two limits are not interchangeable.
    expect(getMaxOrderAmount(variant)).toBe(-1);
  });

  it("falls back to the default unit for a type the variant lacks", () => {
    const variant = variantWith(
      { id: "b", type: "bunch" },
      { id: "l", type: "layer", isDefault: true },
    );
    // The default flag wins over the position: the layer is listed second.
    expect(getDefaultUnit(variant).id).toBe("l");
    // A lookup by type falls back to the default unit, while the lookup by id further down reports
    // a miss with index -1.
    expect(getSelectedUnitByType(variant, "cart").id).toBe("l");
    expect(getSelectedUnitByType(variant, "bunch").id).toBe("b");
    expect(getSelectedUnitByID(variant, "b").selectedUnitIndex).toBe(0);
    expect(getSelectedUnitByID(variant, "x")).toEqual({ selectedUnitIndex: -1 });
  });

  it("counts the first unit of a type only", () => {
    const variant = variantWith(
      { type: "bunch", unitsInOrder: 0 },
      { type: "bunch", unitsInOrder: 3, confirmedUnits: 2 },
    );
    // The second bunch has 3 units in the order, but counts are looked up by type and stop at the
    // first bunch with 0, so neither unit qualifies.
    expect(getFirstOrderedUnitFromVariant(variant)).toBeUndefined();
    expect(getOrderedUnitsByType(variant, "bunch")).toBe(0);
    expect(getVariantConfirmedUnits(variant, "bunch")).toBe(0);
  });
});

describe("order limits", () => {
  // The two limits treat ordered units differently. In the first row getMaxOrderAmount adds them
  // to the items, floor((100 + 2) / 10) = 10, while the maximum adds them to the whole units, 100
  // / 10 + 2 = 12. Stock -1 counts as 99999 items for the maximum: 9999 whole units + 2 = 10001.
  // With 0 items per unit the first answers 0 and the second the plain stock of 25.
  it.each([
    // stock, per unit, in order, getMaxOrderAmount, getVariantMaximumOrderAmount
    [100, 10, 2, 10, 12],
    [-1, 10, 2, -1, 10001],
    [0, 10, 3, -1, 3],
    [25, 10, 0, 2, 2],
    [25, 0, 0, 0, 25],
  ])(
    "stock %p, %p per unit, %p in the order: %p and %p",
    (itemsInStock, itemsPerUnit, unitsInOrder, max, maximum) => {
      const variant = variantWith({ type: "bunch", itemsInStock, itemsPerUnit, unitsInOrder });
      expect(getMaxOrderAmount(variant, "bunch")).toBe(max);
      expect(getVariantMaximumOrderAmount(variant, variant.units[0])).toBe(maximum);
    },
  );

  // Several steps give the lowest threshold whatever their order. A single step counts only when
  // it is the default one, so a lone step(3) without the flag gives 1.
  it.each([
    [[step(5), step(1)], 1],
    [[step(3, { isDefault: true })], 3],
    [[step(3)], 1],
  ])("minimum of steps %j is %p", (prices, minimum) => {
    expect(getVariantMinimumOrderAmount(variantWith({ prices }))).toBe(minimum);
  });
});

describe("price steps", () => {
  const prices = [
    step(1, { isActive: true, price: 1 }),
    step(5, { price: 0.9 }),
    step(10, { price: 0.8 }),
  ];

  // For 7 the steps are tried as 10, 5, 1 and the first one not above 7 is 5. Counts of 0 and
  // undefined both skip that search and take the active step, which is the one of 1.
  it.each([
    [7, 5],
    [12, 10],
    [0, 1],
    [undefined, 1],
  ])("count %p takes the step of %p", (count, minUnits) => {
    expect(getCurrentUnitPrice(variantWith({ prices }), undefined, count)?.minUnits).toBe(minUnits);
  });

  it("takes the first listed of equal thresholds", () => {
    const tie = variantWith({ prices: [step(5, { price: 2 }), step(5, { price: 1 })] });
    // Both thresholds are reached by 6, and the stable sort keeps the step with price 2 in front.
    expect(getCurrentUnitPrice(tie, undefined, 6)?.price).toBe(2);
  });

  it("offers the visible steps the stock reaches; all reachable ones over every unit", () => {
    const variant = variantWith(
      { type: "bunch", itemsInStock: 60, itemsPerUnit: 10, prices },
      {
        type: "flowerBox",
        itemsInStock: 60,
        itemsPerUnit: 10,
        prices: [step(1, { isHidden: true })],
      },
    );
    // 60 items at 10 per unit allow 6 units, so the steps of 1 and 5 are reachable and the step of
    // 10 is not.
    expect(getAvailableUnitPrices(variant, "bunch").map((each) => each.minUnits)).toEqual([1, 5]);
    expect(getAvailableUnitPrices(variant, "flowerBox")).toEqual([]);
    // The hidden step of the flowerBox appears here as the last 1, because this list filters by
    // stock alone.
    expect(getAllUnitPrices(variant).map((each) => each.minUnits)).toEqual([1, 5, 1]);
    // Neither unit is marked as default, so the first one is used and its active step is the
    // answer.
    expect(getVariantSelectedPrice(variant)?.minUnits).toBe(1);
  });
});

describe("updateUnitInVariant", () => {
  it("changes a deep copy and reports the previous count", () => {
    // A fixed clock makes the lastUpdated stamp predictable.
    jest.spyOn(Date, "now").mockReturnValue(5);
    const variant = variantWith({ id: "u", unitsInOrder: 2 });
    const { variant: copy, previousCount } = updateUnitInVariant(variant, "u", 7);
    // In order: the copy has the new count, the source keeps its old one, and the old one is also
    // reported back.
    expect([copy.units[0].unitsInOrder, variant.units[0].unitsInOrder, previousCount]).toEqual([
      7, 2, 2,
    ]);
    expect(copy.units[0]).not.toBe(variant.units[0]);
    expect(copy.lastUpdated).toBe(5);
    // An unknown unit id changes no count and leaves previousCount out, yet the returned variant
    // is still stamped with the time.
    const missed = updateUnitInVariant(variant, "x", 1);
    expect(missed).not.toHaveProperty("previousCount");
    expect(missed.variant).toEqual({ ...variant, lastUpdated: 5 });
    jest.restoreAllMocks();
  });
});

describe("getVariantImageUrl", () => {
  afterEach(() => jest.restoreAllMocks());

  // The size is given in layout points, so the pixel ratio matters: 120 at ratio 3 is 360 pixels
  // and takes the 600 file. Size 150 at ratio 1 already expects the 300 file, not the one of
  // exactly 150.
  it.each([
    [1, 120, 600, "abc-150.jpg"],
    [2, 120, 600, "abc-300.jpg"],
    [3, 120, 600, "abc-600.jpg"],
    [1, 150, 1000, "abc-300.jpg"],
    [1, 300, 1000, "abc-1000.jpg"],
    // An image that names no largest size is held at every size.
    [3, 120, 0, "abc-1000.jpg"],
  ])("at pixel ratio %p and size %p with maxSize %p: %p", (ratio, size, maxSize, name) => {
    jest.spyOn(PixelRatio, "get").mockReturnValue(ratio);
    expect(
      getVariantImageUrl(
        { id: "abc", maxSize, blockZoom: false, isDefaultDetailViewImage: false },
        size,
      ),
    ).toBe(name);
  });

  it("encodes the id, so it names a file of the folder only", () => {
    jest.spyOn(PixelRatio, "get").mockReturnValue(1);
    const image = { id: "../x?y", maxSize: 300, blockZoom: false, isDefaultDetailViewImage: false };
    // The slash and the question mark come out percent-encoded, while the dots stay as they are.
    expect(getVariantImageUrl(image, 100)).toBe("..%2Fx%3Fy-150.jpg");
  });
});
