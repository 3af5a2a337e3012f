/*
 * Checks the tables that product details draw from a variant, which are the information rows and
 * the price steps with their heading, and the conversion of a mixed-cart part. Property cases
 * start from an emptied variant and set only the field under test, so an extra row can be traced
 * to that field. Price cases build units from short lists of steps and check the rows and the
 * heading separately, because the two follow different rules about stock.
 */
import { variantOf } from "@/ordering/testing/variantFixtures";

import { priceRows, priceTableTitle, PRICE_TABLE_TITLES, toMixCartPart } from "./priceRows";
import {
  ALLOWED_PROPS,
  canPropBeRendered,
  CATEGORY_LABELS,
  informationRows,
} from "./productProperties";

/** A variant whose properties are all empty. */
const bare = (overrides: Record<string, unknown> = {}) =>
  variantOf({
    length: 0,
    country: {},
    grower: undefined,
    categories: [],
    listProperties: [],
    ...overrides,
  });

/**
 * Reduces the table to its row ids in drawn order; the only text handed in is the pot size label.
 */
const ids = (overrides: Record<string, unknown>) =>
  informationRows(bare(overrides), { potSize: "Pot size" }).map((row) => row.id);

describe("the information table", () => {
  it("draws every allowed key in some way", () => {
    // The fixed count makes this fail as soon as a key is added or removed, so that the change is
    // made knowingly.
    expect(ALLOWED_PROPS).toHaveLength(29);
    expect(ALLOWED_PROPS.every(canPropBeRendered)).toBe(true);
  });

  it("shows only the colours of a variant without properties", () => {
    // The emptied variant leaves the colours to the fixture, which is why this one row remains.
    expect(ids({})).toEqual(["color"]);
  });

  // Each case gives the overrides and the ids expected besides the colours. A zero, a missing id,
  // a country with only a code and an empty title all yield no row.
  it.each([
    ["potSize 0", { potSize: 0 }, []],
    ["potSize 12", { potSize: 12 }, ["potSize"]],
    ["a sustainability mark without id", { sustainability: { title: "Eco" } }, []],
    ["a sustainability mark with an id", { sustainability: { id: "eco" } }, ["sustainability"]],
    ["a country with a code only", { country: { id: "nl", code: "NL" } }, []],
    ["a grower without title", { grower: { id: "g1", title: "" } }, []],
    ["a grower with title", { grower: { id: "g1", title: "De Linde" } }, ["grower"]],
  ])("%s", (_case, overrides, extra) => {
    // The colour row comes from the fixture and not from the case, so it is taken out before
    // comparing.
    expect(ids(overrides).filter((id) => id !== "color")).toEqual(extra);
  });

  it("names the pot size of accessories as a cultivation pot size", () => {
    // Filtering by id before taking the first row keeps this independent of where the pot size
    // stands in the table.
    const [accessory] = informationRows(
      bare({ potSize: 12, productGroup: { id: "accessories" }, colors: [] }),
      { potSize: "Pot size" },
    ).filter((row) => row.id === "potSize");
    // A label is either a key to translate or a ready text. For accessories the key replaces the
    // pot size text that was passed in.
    expect(accessory.label).toEqual({ labelKey: "General/Columns/CultivationPotSize" });
    const [plant] = informationRows(bare({ potSize: 12, productGroup: { id: "plants" } }), {
      potSize: "Pot size",
    }).filter((row) => row.id === "potSize");
    expect(plant.label).toEqual({ text: "Pot size" });
    // The number 12 reaches the row as text.
    expect(plant.value).toEqual({ kind: "text", text: "12" });
  });

  it("puts main categories first and labels the others as subcategories", () => {
    const rows = informationRows(
      bare({
        categories: [
          { id: "a", title: "Spray", isMainCategory: false },
          { id: "b", title: "Roses", isMainCategory: true },
          { id: "c", title: "Garden", isMainCategory: false, propertyHeaderTitle: "Style" },
        ],
      }),
      {},
    ).filter((row) => row.icon === "categories");
    // The input order is a, b, c: b moves to the front as the main category, while a and c keep
    // their order. Row ids join "categories" and the category id, and c shows its own header title
    // instead of the subcategory key.
    expect(rows.map((row) => [row.id, row.label])).toEqual([
      ["categoriesb", { labelKey: CATEGORY_LABELS.first }],
      ["categoriesa", { labelKey: CATEGORY_LABELS.later }],
      ["categoriesc", { text: "Style" }],
    ]);
  });

  it("writes numbers plainly and keeps texts", () => {
    const rows = informationRows(bare({ weight: 0.5, articleNumber: "A-1" }), {});
    // The order is pinned too: the article number comes first although the overrides name the
    // weight first.
    expect(rows.map((row) => [row.id, row.value])).toEqual([
      ["articleNumber", { kind: "text", text: "A-1" }],
      ["color", { kind: "colors" }],
      ["weight", { kind: "text", text: "0.5" }],
    ]);
  });
});

/**
 * The price is the same everywhere because these tests look at step sizes; the extras are spread
 * last and can add a flag such as isHidden.
 */
const step = (minUnits: number, extra: object = {}) => ({ minUnits, price: 1, ...extra });
/**
 * Each argument is the step list of one unit. The first becomes the default bunch, later ones
 * become layers, and a stock of -1 stands for unlimited.
 */
const withSteps = (...units: object[]) =>
  variantOf({
    units: units.map((prices, index) => ({
      id: `u${index}`,
      type: index === 0 ? "bunch" : "layer",
      isDefault: index === 0,
      itemsPerUnit: 10,
      itemsInStock: -1,
      prices,
    })),
  });

describe("the price-step table", () => {
  it("skips hidden steps without breaking the stripes, and names plural units from 2 on", () => {
    const rows = priceRows(withSteps([step(1), step(5, { isHidden: true }), step(2)], [step(1)]));
    // The hidden step of 5 gets no row and no stripe: if it were counted, the step of 2 would be
    // light again instead of dark.
    expect(rows.map((row) => [row.step.minUnits, row.labelKey, row.light])).toEqual([
      [1, "Variant/Unit/Bunch", true],
      [2, "Variant/Unit/Bunches", false],
      [1, "Variant/Unit/Layer", true],
    ]);
  });

  it("has empty labels for a unit of no known type", () => {
    const variant = variantOf({ units: [{ id: "x", itemsPerUnit: 1, prices: [step(3)] }] });
    expect(priceRows(variant)).toMatchObject([{ unitType: "unknown", labelKey: "" }]);
  });

  // The last two cases use the same units and differ only in the multi-unit flag, which alone
  // turns the heading from single to tiered.
  it.each([
    ["one visible step", [[step(1)]], false, PRICE_TABLE_TITLES.single],
    ["two visible steps, unlimited stock", [[step(1), step(5)]], false, PRICE_TABLE_TITLES.tiered],
    ["one step per unit", [[step(1)], [step(1)]], false, PRICE_TABLE_TITLES.single],
    [
      "one step per unit, several units offered",
      [[step(1)], [step(1)]],
      true,
      PRICE_TABLE_TITLES.tiered,
    ],
  ])("%s gives the heading %s", (_case, units, multiUnit, title) => {
    // Spreading turns each inner list into a unit of its own.
    expect(priceTableTitle(withSteps(...units), multiUnit)).toBe(title);
  });

  it("names one price when the stock cannot reach the further steps", () => {
    const variant = variantOf({
      units: [
        {
          id: "u",
          type: "bunch",
          isDefault: true,
          itemsPerUnit: 10,
          itemsInStock: 30,
          prices: [step(1), step(5), step(10)],
        },
      ],
    });
    // A stock of 30 items at 10 per unit is 3 units, so the steps from 5 and from 10 are out of
    // reach and one price remains.
    expect(priceTableTitle(variant, false)).toBe(PRICE_TABLE_TITLES.single);
    // Stock changes the heading only; the table still lists all three steps.
    expect(priceRows(variant)).toHaveLength(3);
  });
});

describe("a mixed-cart part as sent", () => {
  it("reads the feature texts and survives odd entries", () => {
    // A feature arrives as an object and comes out as its plain text; one that is absent becomes
    // an empty text.
    expect(
      toMixCartPart({ id: "p", title: "Tulip", price: 0.3, feature1: { text: "40 cm" } }),
    ).toMatchObject({ id: "p", price: 0.3, feature1: "40 cm", feature2: "" });
    // Even null gives a complete part, so a reader finds every field with an empty text or a zero.
    expect(toMixCartPart(null)).toEqual({
      id: "",
      title: "",
      price: 0,
      boxesPerCart: 0,
      itemsPerBox: 0,
      feature1: "",
      feature2: "",
    });
  });
});
