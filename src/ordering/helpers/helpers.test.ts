/*
 * Tests the small ordering helpers together with the unit pricing and the minus check of the order
 * control, all as plain functions without rendering. The price cases build variants from short
 * step tuples through `steps` and `unitWith`; the feature cases share one variant whose fields
 * cover each kind of value. Several tables include names such as "toString" or "constructor",
 * because lookups by a server's text must not find what objects inherit.
 */
import { BunchIcon, CartIcon, FlowerBoxIcon, LayerIcon, UnitIcon } from "@/assets/units";
import { canDecrease } from "@/ordering/components/OrderAmount";
import { getCoordinates, hasSeeThroughColor } from "@/ordering/helpers/colorGradient";
import {
  EXTERNAL_ICON_TYPES,
  externalIconFileName,
  featureText,
  getFeatureId,
  isTextProperty,
} from "@/ordering/helpers/features";
import { subtractPrices } from "@/ordering/helpers/subtractPrices";
import { toStockIcon } from "@/ordering/helpers/toStockIcon";
import { computeVariantUnitPricing } from "@/ordering/hooks/useVariantUnitPricing";
import { variantOf } from "@/ordering/testing/variantFixtures";

/**
 * Turns tuples into price steps: `[10, 0.45]` becomes minUnits 10 at price 0.45, and an optional
 * third element adds flags such as `isActive`.
 */
const steps = (...list: [number, number, object?][]) =>
  list.map(([minUnits, price, extra]) => ({ minUnits, price, ...extra }));

/**
 * One bunch unit with 400 items in stock at 10 per bunch, so 40 bunches. `extra` is spread last
 * and can therefore override the stock.
 */
const unitWith = (prices: object[], extra: object = {}) => [
  { id: "u1", type: "bunch", itemsPerUnit: 10, itemsInStock: 400, prices, ...extra },
];

describe("subtractPrices", () => {
  it.each([
    [0.5, 0.45, 0.05],
    [0.45, 0.5, -0.05],
    [20, 18, 2],
    [0.3, 0.1, 0.2],
    // Halves of a cent round towards positive infinity, so the operand order matters.
    [0.105, 0.1, 0.01],
    [0.1, 0.105, 0],
  ])("%p − %p is %p in whole cents", (a, b, difference) => {
    // `toBe` is exact, so plain subtraction would fail: 0.3 − 0.1 gives 0.19999999999999998. It
    // also tells 0 from −0, so the last row must come out as a positive zero.
    expect(subtractPrices(a, b)).toBe(difference);
  });
});

describe("computeVariantUnitPricing", () => {
  const tiered = variantOf({
    units: unitWith(steps([1, 0.5, { isActive: true }], [10, 0.45], [20, 0.4])),
  });

  it.each<[string, number | undefined, number]>([
    ["no count: the active step", undefined, 0.5],
    ["12 units: the step of 10", 12, 0.45],
    ["25 units: the step of 20", 25, 0.4],
  ])("%s", (_case, orderAmount, price) => {
    // The highest step reached sets the price: 12 units pass 1 and 10 but not 20, hence 0.45. The
    // stock of 40 bunches keeps all three steps within reach.
    const facts = computeVariantUnitPricing({ variant: tiered, unitType: "bunch", orderAmount });
    expect(facts.selectedUnitPrice?.price).toBe(price);
    // Stays 10 in all three cases, even at 25 units: it is the first step above the base one, not
    // the next step to reach.
    expect(facts.minUnitsVolumeDiscount).toBe(10);
  });

  it("works out the discounts of two steps in whole cents", () => {
    const variant = variantOf({
      units: unitWith(steps([1, 0.5, { isActive: true }], [10, 0.45])),
    });
    // One item saves 0.5 − 0.45 = 0.05, and 4 bunches of 10 items save 40 × 0.05 = 2. The unit
    // discount is thus per item, not per bunch.
    expect(
      computeVariantUnitPricing({ variant, unitType: "bunch", orderAmount: 4, itemsPerUnit: 10 }),
    ).toMatchObject({ minUnitsVolumeDiscount: 10, unitDiscount: 0.05, totalDiscount: 2 });
  });

  it("has no volume discount with a single available step", () => {
    const variant = variantOf({
      // The second step is hidden, the third out of reach of 4 bunches of stock.
      units: unitWith(
        steps([1, 0.5, { isActive: true }], [5, 0.45, { isHidden: true }], [10, 0.4]),
        {
          itemsInStock: 40,
        },
      ),
    });
    // Only the step of 1 is left, so there is no second price to compare with and all three values
    // are 0.
    expect(
      computeVariantUnitPricing({ variant, unitType: "bunch", orderAmount: 3, itemsPerUnit: 10 }),
    ).toMatchObject({ minUnitsVolumeDiscount: 0, unitDiscount: 0, totalDiscount: 0 });
  });

  it("has no step for a unit without an active step and no count", () => {
    // Neither step is flagged active and no count is given, so nothing selects a step.
    const variant = variantOf({ units: unitWith(steps([1, 0.5], [10, 0.45])) });
    const facts = computeVariantUnitPricing({ variant, unitType: "bunch" });
    expect(facts.selectedUnitPrice).toBeUndefined();
    expect(facts.unitDiscount).toBe(0);
  });
});

describe("features", () => {
  // `potSize` and `certificateString` are present but empty, `packaging` has an empty code beside
  // a title, and the id of `s4` is a number, which disqualifies it as a text property.
  const variant = variantOf({
    length: 60,
    potSize: 0,
    certificateString: "",
    country: { id: "nl", code: "NL", title: "Netherlands" },
    quality: { id: "a1", title: "A1" },
    packaging: { id: "box", code: "", title: "Box" },
    s3: { id: "fragrant", title: "Fragrant" },
    s4: { id: 7, title: "Seven" },
    categories: [{ id: "roses" }],
  });

  it.each<[string, string]>([
    ["length", "60"],
    ["country", "NL"],
    ["quality", "A1"],
    ["packaging", ""],
    ["potSize", ""],
    ["certificate", ""],
    ["stock", ""],
    ["tag", ""],
    ["categories", ""],
    ["grower", "Kwekerij de Linde"],
    ["constructor", ""],
  ])("%s shows %p", (feature, text) => {
    // An empty code still wins over the title, so "packaging" shows nothing, while "quality" has
    // no code and shows its title. The grower comes from the defaults of `variantOf`, not from the
    // fields above.
    expect(featureText(variant, feature)).toBe(text);
  });

  it.each<[string, string | null]>([
    ["length", "length"],
    ["s3", "fragrant"],
    ["s4", null],
    ["s5", null],
    ["S3", "S3"],
    ["s33", "s33"],
  ])("the icon type of %s is %p", (feature, type) => {
    // Only a lower-case "s" with exactly one digit is looked up by value; "S3" and "s33" are
    // ordinary names returned unchanged. "s4" gives null because its value has no text id.
    expect(getFeatureId(variant, feature)).toBe(type);
  });

  it("recognises server-defined values by a text id and title", () => {
    expect(isTextProperty({ id: "a", title: "b" })).toBe(true);
    expect(isTextProperty({ id: "a" })).toBe(false);
    expect(isTextProperty(["a"])).toBe(false);
  });

  it("knows 35 icon types, each its own file name except categories", () => {
    // Adding a new name to either property list changes this count, so the number has to move
    // along with it.
    expect(Object.keys(EXTERNAL_ICON_TYPES)).toHaveLength(35);
    expect(externalIconFileName("categories")).toBe("category");
    expect(externalIconFileName("potSize")).toBe("potSize");
    expect(externalIconFileName("fragrant")).toBeUndefined();
    expect(externalIconFileName(null)).toBeUndefined();
    expect(externalIconFileName("toString")).toBeUndefined();
  });
});

describe("toStockIcon", () => {
  it.each([
    ["bunch", BunchIcon],
    ["cart", CartIcon],
    ["layer", LayerIcon],
    ["flowerBox", FlowerBoxIcon],
    ["plantBox", UnitIcon],
    ["accessoryBox", UnitIcon],
    ["unknown", UnitIcon],
    ["hasOwnProperty", UnitIcon],
  ])("%s has its icon", (type, icon) => {
    // Types without an icon of their own fall back to `UnitIcon`, and so must "hasOwnProperty", a
    // name that plain objects inherit.
    expect(toStockIcon(type)).toBe(icon);
  });
});

describe("colour gradients", () => {
  it.each([
    ["gold-silver-copper", { x: 0, y: 0 }, { x: 1, y: 0 }],
    ["mixed", { x: 0, y: 1 }, { x: 1, y: 0 }],
    ["clear", { x: 1, y: 1 }, { x: 0, y: 0 }],
    ["transparant", { x: 1, y: 1 }, { x: 0, y: 0 }],
    ["red", { x: 1, y: 1 }, { x: 0, y: 0 }],
  ])("%s runs from %p to %p", (id, start, end) => {
    // Just two ids have their own direction; the others, see-through ones included, run from the
    // bottom right corner to the top left.
    expect(getCoordinates(id)).toEqual({ start, end });
  });

  it("finds see-through colours", () => {
    // One see-through colour among several is enough.
    expect(hasSeeThroughColor([{ id: "red" }, { id: "clear" }])).toBe(true);
    expect(hasSeeThroughColor([{ id: "red" }])).toBe(false);
  });
});

describe("canDecrease", () => {
  it.each<[string, number, number, number, boolean]>([
    ["at the minimum of 5", 5, 5, 0, false],
    ["at a minimum of 1 with one ordered", 1, 1, 0, true],
    ["at the confirmed units", 4, 1, 4, false],
    ["without a minimum", 3, 0, 0, true],
    ["at nothing", 0, 0, 0, false],
  ])("%s: %p ordered, minimum %p, %p confirmed → %p", (_case, count, min, confirmed, can) => {
    // A minimum of 5 blocks minus at 5, while a minimum of 1 still allows going to 0.
    // `canDecreaseAmount` in orderAmountSteps differs: it allows minus at a minimum of 5.
    expect(canDecrease(count, min, confirmed)).toBe(can);
  });
});
