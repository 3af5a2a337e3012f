import {
  transformCreateDeepLinkResponse,
  transformDeepLinkResponse,
  type DeepLinkResponse,
} from "./deepLinkRecords";
import {
  categoryOf,
  colorTypeOf,
  filterItemsOf,
  filterTextOf,
  linkOrderOf,
  orderSelectionTypeOf,
  popupDatesOf,
  productGroupIdOf,
  rangeEntriesOf,
  sortIdOf,
  sortOptionOf,
} from "./deepLinkReaders";
import { getURLData } from "./getURLData";

describe("getURLData", () => {
  it.each([
    [
      "an id up to the query, and the campaign values with their escapes",
      "https://shop.example/deep-link/ab12?utm_campaign=spring%20sale&utm_source=mail&utm_medium=app",
      { deepLinkId: "ab12", campaign: "spring%20sale", source: "mail", medium: "app" },
    ],
    [
      "an id directly followed by the query is empty",
      "tarvendale://deep-link/?utm_source=mail",
      { deepLinkId: "", campaign: "", source: "mail", medium: "" },
    ],
    [
      "no link and no campaign values",
      "https://shop.example/other/page",
      { deepLinkId: "", campaign: "", source: "", medium: "" },
    ],
    [
      "a name without a value, and a name at the end of a longer one",
      "promo?utm_source=&xutm_campaign=x1",
      { deepLinkId: "", campaign: "x1", source: "", medium: "" },
    ],
    [
      "the first link only, up to the end without a query",
      "deep-link/one/deep-link/two",
      { deepLinkId: "one/deep-link/two", campaign: "", source: "", medium: "" },
    ],
  ])("%s", (_case, url, expected) => {
    expect(getURLData(url)).toEqual(expected);
  });
});

describe("the stored selection", () => {
  it("reaches its readers as the server sent it, odd types and all", () => {
    const body = { orderSelectionType: 7, filter: "red", sortOption: null, extra: { a: 1 } };
    expect(transformDeepLinkResponse(body)).toBe(body);
    expect(transformDeepLinkResponse("not a record")).toEqual({});
    expect(transformDeepLinkResponse(null)).toEqual({});
  });

  it.each<[string, unknown, Partial<Record<string, unknown>>]>([
    [
      "a complete record",
      {
        orderSelectionType: "popup",
        filter: ["red", "single-color", "multi-color"],
        sortOption: { id: "price_asc", title: "Price" },
        category: { id: "roses-large", title: "Large roses" },
        productGroup: { id: "flowers" },
        ranges: { length: { min: 40, max: 60 } },
      },
      {
        type: "popup",
        filter: "red,single-color,multi-color",
        colorType: "single-color",
        sort: { id: "price_asc", title: "Price" },
        category: { id: "roses-large", title: "Large roses" },
        productGroup: "flowers",
        ranges: [["length", { min: 40, max: 60 }]],
      },
    ],
    [
      "a record without sort, filter or ranges",
      { orderSelectionType: "activeOrder" },
      { type: "activeOrder", filter: "", sort: undefined, ranges: [], productGroup: "" },
    ],
    [
      "fields of the wrong types read as absent",
      {
        orderSelectionType: "somewhere",
        filter: ["red", 3, "", null],
        sortOption: "price_asc",
        category: { title: "no id" },
        productGroup: "flowers",
        ranges: { price: { min: "1", max: 2 }, length: { min: 1, max: Infinity }, height: 4 },
      },
      { type: undefined, filter: "red", sort: undefined, category: undefined, ranges: [] },
    ],
  ])("%s", (_case, body, expected) => {
    const record = transformDeepLinkResponse(body);
    const read: Record<string, unknown> = {
      type: orderSelectionTypeOf(record),
      filter: filterTextOf(record),
      colorType: colorTypeOf(record),
      sort: sortOptionOf(record),
      category: categoryOf(record),
      productGroup: productGroupIdOf(record),
      ranges: rangeEntriesOf(record),
    };
    expect(read).toMatchObject(expected);
    expect(sortIdOf(record)).toBe(sortOptionOf(record)?.id);
    expect(filterItemsOf(record).every((item) => typeof item === "string")).toBe(true);
  });

  it("reads the link's order and dates through their own transformers", () => {
    const record: DeepLinkResponse = transformDeepLinkResponse({
      order: { id: "o1", date: { date: "2027-01-04" }, shop: { id: "s1", title: "Shop" } },
      popupDates: [{ date: { date: "2027-01-04" } }, "nonsense"],
    });
    expect(linkOrderOf(record)).toMatchObject({
      order: { id: "o1", date: { date: "2027-01-04" } },
      shop: { id: "s1", title: "Shop", productGroups: [] },
    });
    expect(popupDatesOf(record).map((entry) => entry.date.date)).toEqual(["2027-01-04", ""]);
    expect(
      linkOrderOf(transformDeepLinkResponse({ order: { shop: { id: "s1" } } })),
    ).toBeUndefined();
  });

  it("makes a complete creation answer of anything", () => {
    expect(transformCreateDeepLinkResponse({ id: "x", type: "popup" })).toEqual({
      id: "x",
      type: "popup",
      url: "",
    });
    expect(transformCreateDeepLinkResponse(undefined)).toEqual({ id: "", type: "", url: "" });
  });
});
