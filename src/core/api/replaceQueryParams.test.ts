/*
 * Checks how replaceQueryParams turns a template and a record of values into a path. A table of
 * templates, values and paths runs through one assertion; the cases after it cover percent
 * encoding, the values left over and the two errors. Apart from the encoding case, the templates
 * come from ENDPOINTS, so a changed endpoint can break an expectation here.
 */
import { ENDPOINTS } from "@/core/api/endpoints";
import type { QueryValues } from "@/core/api/queryValues";
import { replaceQueryParams } from "@/core/api/replaceQueryParams";

describe("replaceQueryParams", () => {
  // An emptied first pair keeps its place while later ones vanish: shop "" with count 3 fills in
  // as "shop=&count=3" and ends as "dates?&count=3". Count 0 is not empty and stays. An empty
  // string also satisfies a required placeholder, since just a missing entry fails.
  it.each<[string, QueryValues, string]>([
    [ENDPOINTS.DATES, { shop: 12, count: 5 }, "dates?shop=12&count=5"],
    [ENDPOINTS.DATES, { shop: 12 }, "dates?shop=12"],
    [ENDPOINTS.DATES, { shop: "", count: 3 }, "dates?&count=3"],
    [ENDPOINTS.FAVORITES, {}, "favorite-lists?"],
    [
      ENDPOINTS.UPDATE_VARIANT,
      { count: 0, order: "o1", unit: "u1" },
      "update-variant?count=0&order=o1&unit=u1",
    ],
    [ENDPOINTS.EDIT_FAVORITES, { id: "7", title: "" }, "favorite-lists/7?"],
    [ENDPOINTS.PAGES, { id: "" }, "pages/"],
    [ENDPOINTS.CONFIRM_ORDER, { order: null }, "confirm-order?"],
    [ENDPOINTS.INIT, { culture: "nl" }, "app/init?culture=nl"],
    [ENDPOINTS.INIT, {}, "app/init?"],
    [ENDPOINTS.RESET_PASSWORD, { username: "ann" }, "reset-password?input=ann"],
    [ENDPOINTS.DELIVERY_VARIANTS, { orderId: "o9" }, "delivery-variants?order=o9"],
    [
      ENDPOINTS.SEARCH_SUGGESTIONS,
      { order: 1, searchText: "a&b", filter: true },
      "search-suggestions?order=1&searchText=a%26b&filter=true",
    ],
    // A value is one path segment at most: "/" cannot add another.
    [ENDPOINTS.DEEP_LINK, { id: "../admin" }, "deep-link/..%2Fadmin"],
    [ENDPOINTS.DEEP_LINK, { id: "..." }, "deep-link/..."],
  ])("fills %p from %p as %p", (template, values, path) => {
    expect(replaceQueryParams(template, values).newPath).toBe(path);
  });

  it.each<[string, string]>([
    ["a&b=c", "a%26b%3Dc"],
    ["x/y", "x%2Fy"],
    ["?#", "%3F%23"],
    ["two words", "two%20words"],
    ["é", "%C3%A9"],
    ["🌷", "%F0%9F%8C%B7"],
    ["!'()*", "%21%27%28%29%2A"],
    ["-_.~Az09", "-_.~Az09"],
    ["\uD800", "%EF%BF%BD"],
  ])("encodes the value %p as %p", (value, encoded) => {
    expect(replaceQueryParams("search?text={text}", { text: value }).newPath).toBe(
      `search?text=${encoded}`,
    );
  });

  it("gives the values that filled no placeholder, in their order", () => {
    const { unusedParams } = replaceQueryParams(ENDPOINTS.DATES, {
      zeta: "z",
      shop: 1,
      alpha: 2,
    });
    // Comparing entries pins the order too, which toEqual on two records would ignore.
    expect(Object.entries(unusedParams)).toEqual([
      ["zeta", "z"],
      ["alpha", 2],
    ]);
  });

  it("fails on a missing required value, naming it and the template", () => {
    expect(() => replaceQueryParams(ENDPOINTS.UPDATE_VARIANT, { order: "o", unit: "u" })).toThrow(
      'Missing param "count" for "update-variant?count={count}&order={order}&unit={unit}&note={note?}"',
    );
  });

  it.each([".", ".."])("refuses %p as a whole path segment", (id) => {
    expect(() => replaceQueryParams(ENDPOINTS.DEEP_LINK, { id })).toThrow(
      `Invalid path segment "${id}" for "deep-link/{id}"`,
    );
    expect(() => replaceQueryParams(ENDPOINTS.MODULE, { id, order: "o" })).toThrow(
      "Invalid path segment",
    );
  });

  // The dot check reads just the part before "?", so ".." passes here.
  it("keeps dots that are only a query value", () => {
    expect(replaceQueryParams(ENDPOINTS.ORDER, { order: ".." }).newPath).toBe("order?order=..");
  });
});
