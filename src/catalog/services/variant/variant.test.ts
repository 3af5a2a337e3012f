/*
 * Checks that the transformers of variants and of the variants answers turn whatever they are
 * given into records of a fixed shape. An empty record is made first and serves as the measure:
 * the odd values are then put in every field, or in place of the whole record, and the kinds of
 * the fields must stay the same. Other cases pin the limits where a result changes, such as the
 * brightness at which a swatch gets a stroke. The clock is fixed for each test, because a variant
 * without a time of change takes the current one.
 */
import {
  getIdealTextColor,
  transformColor,
  transformUnitType,
  transformVariant,
  transformVariantUnit,
  transformVariantUpdate,
} from "@/catalog/services/variant";
import {
  transformVariants,
  transformVariantsExtraDataAll,
  transformVariantsExtraDataCounts,
} from "@/catalog/services/variants/results";
import { transformFilter, transformSearchSuggestionGroup } from "@/catalog/services/variants";
import { transformAllAvailableUnitTypes } from "@/catalog/services/variants/productGroupType";
import { kindsOf, ODD_VALUES, recordOf } from "@/core/records/testing/oddValues";

const NOW = 1_800_000_000_000;
beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * These two run while the file loads, before `beforeEach` fixes the clock, so their `lastUpdated`
 * is the real time. That does no harm, as only the names and kinds of the fields are used.
 */
const VARIANT_FIELDS = Object.keys(transformVariant({}));
const EMPTY_KINDS = kindsOf(transformVariant({}));

describe("transformVariant", () => {
  it("makes a complete record of 66 fields, less the absent grower, from nothing", () => {
    const variant = transformVariant({});
    // The record type has 66 fields; `grower` is the one whose key is left out when nothing was
    // sent, which leaves 65.
    expect(VARIANT_FIELDS).toHaveLength(65);
    expect(variant).not.toHaveProperty("grower");
    expect(variant).toMatchObject({ key: "", units: [], colors: [], height: 0, locked: false });
    expect(variant.lastUpdated).toBe(NOW);
  });

  it.each(ODD_VALUES)("keeps the record's shape when every field is %s", (_name, value) => {
    // Two names are added by hand: `grower` is missing from the keys of an empty variant, and
    // `certificateString` is the input name behind the field `certificate`.
    const record = recordOf([...VARIANT_FIELDS, "grower", "certificateString"], value);
    const variant = transformVariant(record);
    // The empty variant has no grower to compare with, so it is taken out before the kinds are
    // compared.
    const { grower, ...rest } = variant;
    expect(kindsOf(rest)).toEqual(EMPTY_KINDS);
    // Some odd values count as a sent grower and others do not; when there is one, it must have
    // its full set of keys.
    if (grower)
      expect(Object.keys(grower).sort()).toEqual([
        "hasThemePage",
        "id",
        "isPreferredSupplier",
        "title",
      ]);
    // Here the odd value stands in place of the whole record instead of in its fields.
    expect(() => transformVariant(value)).not.toThrow();
  });

  // Zero and a time written as text both fall back to the current time; only a real, non-zero
  // number is kept.
  it.each([
    [0, NOW],
    [undefined, NOW],
    ["1700000000000", NOW],
    [1_700_000_000_000, 1_700_000_000_000],
  ])("reads lastUpdated %p as %p", (lastUpdated, expected) => {
    expect(transformVariant({ lastUpdated }).lastUpdated).toBe(expected);
  });

  it("reads the certificate from certificateString only", () => {
    expect(transformVariant({ certificateString: "MPS-A" }).certificate).toBe("MPS-A");
    expect(transformVariant({ certificate: "MPS-A" }).certificate).toBe("");
  });

  // An empty object counts as sent and gives a grower made of defaults, while null, undefined and
  // an empty text leave the key out.
  it.each([
    [null, false],
    ["", false],
    [undefined, false],
    [{}, true],
  ])("gives a grower for %p: %p", (grower, present) => {
    expect("grower" in transformVariant({ grower })).toBe(present);
  });
});

describe("units, prices and types", () => {
  // A confirmed count of 0 is treated like one that was not sent, and text is not parsed into a
  // number.
  it.each([
    [0, undefined],
    [4, 4],
    ["4", undefined],
  ])("confirmedUnits %p becomes %p", (confirmedUnits, expected) => {
    expect(transformVariantUnit({ confirmedUnits }).confirmedUnits).toBe(expected);
  });

  it("gives untyped prices the type of their unit, and unknown types 'unknown'", () => {
    const layer = transformVariantUnit({
      type: "layer",
      prices: [{}, { unitType: "bunch" }, null],
    });
    // The second step keeps its own type; the empty one and the null one both take "layer" from
    // the unit.
    expect(layer.prices.map((step) => step.unitType)).toEqual(["layer", "bunch", "layer"]);
    // The step inherits "crate" as it was sent, and that value is then narrowed to "unknown" just
    // like the type of the unit.
    const odd = transformVariantUnit({ type: "crate", prices: [{}] });
    expect([odd.type, odd.prices[0].unitType]).toEqual(["unknown", "unknown"]);
    expect(transformVariantUnit({}).orderLineIdForAnalytics).toBe("");
    expect(transformUnitType("Bunch")).toBe("unknown");
  });

  it("gives an update entry a variant even when none was sent", () => {
    expect(transformVariantUpdate({ key: "k" }).variant.key).toBe("");
  });
});

describe("colours", () => {
  // The stroke begins where 255 minus the brightness is below 70: #bababa has brightness 186,
  // giving 69 and a stroke, while #b9b9b9 has 185, giving 70 and its own colour as border. "white"
  // has no hexadecimal digits to read, so it counts as not light, and the "mixed" gradient forces
  // the stroke even on black.
  it.each([
    ["#ffffff", undefined, "#ffffff", "#404040"],
    ["#000000", undefined, "#000000", "#000000"],
    ["#bababa", undefined, "#bababa", "#404040"],
    ["#b9b9b9", undefined, "#b9b9b9", "#b9b9b9"],
    [undefined, undefined, "#000", "#404040"],
    ["white", undefined, "white", "white"],
    ["#000000", "mixed", "#000000", "#404040"],
  ])("colour %p with id %p: hex %p, border %p", (color, id, hex, border) => {
    const swatch = transformColor({ color, id });
    expect(swatch.hex).toBe(hex);
    expect(swatch.style).toMatchObject({ backgroundColor: hex, borderColor: border });
  });

  it("draws the named gradients and no other", () => {
    expect(transformColor({ id: "mixed" }).style.gradient).toHaveLength(6);
    // Each call copies the theme's list into a new array, so the gradients are compared by value
    // and not by identity.
    expect(transformColor({ id: "clear" }).style.gradient).toEqual(
      transformColor({ id: "transparant" }).style.gradient,
    );
    expect(transformColor({ id: "gold-silver-copper" }).style.gradient).toEqual([
      "#84472b",
      "#d9a76b",
      "#84472b",
    ]);
    expect(transformColor({ id: "red" }).style).not.toHaveProperty("gradient");
  });

  // The limit is strict: #a6a6a6 has brightness 166 and gives 89, below 90, so the text is dark;
  // #a5a5a5 gives exactly 90, so it is white. In "#zz0000" the red part is NaN, which makes the
  // comparison false and the text white.
  it.each([
    ["#ffffff", 90, "#404040"],
    ["#000000", 90, "#ffffff"],
    ["", 90, "#404040"],
    ["#a6a6a6", 90, "#404040"],
    ["#a5a5a5", 90, "#ffffff"],
    ["#zz0000", 90, "#ffffff"],
  ])("reads %p against %p as %p", (color, threshold, expected) => {
    expect(getIdealTextColor(color, threshold)).toBe(expected);
  });
});

describe("the variants answers", () => {
  it.each(ODD_VALUES)("never fail on %s, at any level", (_name, value) => {
    expect(transformVariants(value).variants).toEqual([]);
    expect(transformVariantsExtraDataCounts(value).counts).toEqual({});
    const all = transformVariantsExtraDataAll(value);
    expect(all).toMatchObject({ filters: [], sortOptions: [], ranges: {}, totalCount: 0 });
  });

  // An empty answer does not show the keys of its optional parts, so three of them are sent here
  // and further names are added by hand to have odd values put in them too.
  const ANSWER_FIELDS = [
    ...Object.keys(transformVariantsExtraDataAll({ banner: {}, header: {}, categories: [] })),
    "availableUnitTypes",
    "frequentFilters",
    "inspirationCategories",
    "presetListPage",
    "searchHistory",
    "message",
  ];

  it.each(ODD_VALUES)("keep every field's kind when each field is %s", (_name, value) => {
    const all = transformVariantsExtraDataAll(recordOf(ANSWER_FIELDS, value));
    const empty = transformVariantsExtraDataAll({});
    // Only the fields that an empty answer has are compared, since an optional part may come or go
    // with the value sent.
    for (const [field, kind] of Object.entries(kindsOf(empty))) {
      // The name is compared along with the kind so that a failure tells which field changed.
      expect([field, kindsOf(all)[field]]).toEqual([field, kind]);
    }
  });

  it("cuts an inspiration tree that holds itself", () => {
    const loop: Record<string, unknown> = { id: "loop" };
    // The node is its own child, so a transformer that followed it without a limit would never
    // end.
    loop.categories = [loop];
    const [tree] =
      transformVariantsExtraDataAll({ inspirationCategories: [loop] }).inspirationCategories ?? [];
    let depth = 0;
    // Counts the steps down from the top node by first children; the top itself is not counted, so
    // 32 means 32 levels below it.
    for (let node = tree; node?.categories?.[0]; node = node.categories[0]) depth += 1;
    expect(depth).toBe(32);
  });

  it("leaves out optional parts that were not sent and always makes the others", () => {
    const all = transformVariantsExtraDataAll({});
    for (const field of ["banner", "header", "categories", "searchHistory", "message"]) {
      expect(all).not.toHaveProperty(field);
    }
    for (const field of ["presetListPage", "frequentFilters", "inspirationCategories"]) {
      expect(all).not.toHaveProperty(field);
    }
    expect(all.currency).toBeDefined();
    // The group of popular suggestions is made even when none was sent, with "categories" as its
    // id.
    expect(all.popularSearchSuggestions.id).toBe("categories");
  });

  // The flag needs more than one unit type; a single one or a missing list gives false.
  it.each([
    [["bunch", "layer"], true],
    [["bunch"], false],
    [undefined, false],
  ])("availableUnitTypes %p gives multiUnitProductsAvailable %p", (types, expected) => {
    expect(
      transformVariantsExtraDataAll({ availableUnitTypes: types }).multiUnitProductsAvailable,
    ).toBe(expected);
  });

  it("tells range filters from multi-select ones by the type alone", () => {
    expect(transformFilter({ type: "range", min: 1, max: 5, step: 1 })).toEqual({
      id: "",
      title: "",
      type: "range",
      min: 1,
      max: 5,
      step: 1,
    });
    // A type other than "range" is not kept: "slider" becomes "multiSelect" and gets that filter's
    // own defaults.
    expect(transformFilter({ type: "slider" })).toMatchObject({
      type: "multiSelect",
      items: [],
      searchBar: false,
      selectAllCheckbox: false,
    });
  });

  it("maps group ids and unit-type keys through their tables", () => {
    expect(transformSearchSuggestionGroup({ id: "brands" }).id).toBe("categories");
    // The key "trees" comes out as "flowers", and "plants" keeps its place although its list is
    // empty.
    expect(Object.keys(transformAllAvailableUnitTypes({ plants: [], trees: ["x"] }))).toEqual([
      "plants",
      "flowers",
    ]);
  });
});
