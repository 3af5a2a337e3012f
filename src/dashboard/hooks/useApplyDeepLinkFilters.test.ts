/*
 * Checks how a stored selection turns into filter entities: multi-select items are looked up in
 * the definitions, and range bounds are rounded to two decimals. Raw records and definitions go
 * through their transforms first, so the functions under test get the shapes those give.
 */
import { transformFilter } from "@/catalog/services/variants/filters";

import { transformDeepLinkResponse } from "../services/deepLinkRecords";
import {
  getMultiSelectFilters,
  getRangeObject,
  rangeEntityOf,
  toTwoDecimals,
} from "./useApplyDeepLinkFilters";

const definitions = [
  transformFilter({
    id: "color",
    type: "multiSelect",
    items: [
      { id: "red", title: "Red", color: "#f00", type: "color" },
      { id: "white", title: "White", color: "#fff", type: "color" },
    ],
  }),
  transformFilter({ id: "length", type: "range", min: 10, max: 90 }),
  transformFilter({
    id: "grower",
    type: "multiSelect",
    items: [{ id: "g7", title: "Grower 7", letter: "G", type: "grower" }],
  }),
];

describe("getMultiSelectFilters", () => {
  it("takes the items of every definition that holds them, each with its definition's id", () => {
    // The record names g7 before red, yet red comes out first because the definitions set the
    // order. No item has the id unknown, and length is the id of a range definition, which is
    // skipped.
    const record = transformDeepLinkResponse({ filter: ["g7", "red", "unknown", "length"] });
    expect(getMultiSelectFilters(record, definitions)).toEqual([
      { id: "red", title: "Red", color: "#f00", letter: "", type: "color", multiSelectId: "color" },
      {
        id: "g7",
        title: "Grower 7",
        color: "",
        letter: "G",
        type: "grower",
        multiSelectId: "grower",
      },
    ]);
  });

  it("selects nothing for a record without a filter list", () => {
    expect(getMultiSelectFilters(transformDeepLinkResponse({}), definitions)).toEqual([]);
  });
});

describe("ranges", () => {
  // 1.005 times 100 comes out just under 100.5 and would round to 1, so the shift is made on the
  // text: 1.005e2 is 100.5, which rounds to 101. Math.round takes halves upward, so -212.5 becomes
  // -212 and gives -2.12.
  it.each([
    [2.125, 2.13],
    [10.004, 10],
    [1.005, 1.01],
    [-2.125, -2.12],
    [7, 7],
  ])("%s is stored as %s", (value, stored) => {
    expect(toTwoDecimals(value)).toBe(stored);
  });

  it("turns each range of the record, in its order, into a range entity", () => {
    const record = transformDeepLinkResponse({
      ranges: { price: { min: 2.125, max: 10.004 }, length: { min: 40, max: 60 } },
    });
    expect(getRangeObject(record).map(([id, range]) => rangeEntityOf(id, range))).toEqual([
      { id: "price", title: "price", type: "range", value: [2.13, 10] },
      { id: "length", title: "length", type: "range", value: [40, 60] },
    ]);
    expect(getRangeObject(transformDeepLinkResponse({}))).toEqual([]);
  });
});
