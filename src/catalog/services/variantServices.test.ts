import { http, HttpResponse } from "msw";

import {
  getVariantsExtraDataAll,
  getVariantsExtraDataCounts,
  getVariantsExtraDataNone,
  updateVariant,
} from "@/catalog/services/variantServices";
import { setUpStandInServer } from "@/test/standInServer";

const seen: { path: string; query: Record<string, string>; body: unknown }[] = [];
/**
 * The handler reads this at the time of the request, so a test must set it before it calls the
 * service.
 */
let answer: Record<string, unknown> = {};
setUpStandInServer({
  handlers: [
    http.post("*/api/:operation", async ({ request }) => {
      const url = new URL(request.url);
      const query = Object.fromEntries(url.searchParams);
      seen.push({ path: url.pathname, query, body: await request.json() });
      return HttpResponse.json(answer);
    }),
  ],
});

beforeEach(() => {
  // `seen` is a constant that the handler also pushes to, so it is emptied in place.
  seen.length = 0;
  answer = {};
});

/** The brand value is the HTTP client's own; these tests read the operation's values. */
const withoutWhiteLabel = (query: Record<string, string>) => {
  const { whiteLabel: _brand, ...rest } = query;
  return rest;
};

describe("the variants request", () => {
  it.each([
    ["none", getVariantsExtraDataNone],
    ["counts", getVariantsExtraDataCounts],
    ["all", getVariantsExtraDataAll],
  ] as const)("posts the %s level with the defaults", async (level, service) => {
    // Called without arguments, so the values checked below are the defaults of the request.
    await service();
    const [{ path, query, body }] = seen;
    expect(path).toBe("/api/variants");
    // The same values travel twice: as text in the query, and with their own types in the body.
    expect(withoutWhiteLabel(query)).toEqual({
      extraData: level,
      order: "default",
      offset: "0",
      count: "50",
    });
    expect(body).toEqual({ count: 50, offset: 0, order: "default", extraData: level });
  });

  it("lets the caller's values win, except over the level, and drops empty places", async () => {
    await getVariantsExtraDataAll({
      count: 100,
      order: "O1",
      filter: "red,white",
      range: "",
      searchText: "rose",
      saveSearchText: true,
      // A caller cannot change the level of the function it calls.
      ...({ extraData: "none" } as object),
    });
    const [{ query, body }] = seen;
    expect(withoutWhiteLabel(query)).toEqual({
      extraData: "all",
      order: "O1",
      offset: "0",
      count: "100",
      filter: "red,white",
      searchText: "rose",
      saveSearchText: "true",
    });
    // An empty range is left out of the query but stays in the body.
    expect(body).toMatchObject({ count: 100, extraData: "all", range: "" });
  });

  it("transforms the answer of each level into its record", async () => {
    answer = { variants: [{ key: "a" }], totalCount: 3, filters: [{ type: "range" }] };
    const none = await getVariantsExtraDataNone();
    // The count and the filters were sent as well, yet the record of this level holds only the
    // variants.
    expect(none).toEqual({ variants: [expect.objectContaining({ key: "a" })] });
    expect((await getVariantsExtraDataAll()).filters[0].type).toBe("range");
  });
});

describe("updateVariant", () => {
  it("posts count, order, unit and note, without a note when none is given", async () => {
    answer = { order: { id: "O1" }, variantUpdates: [{ key: "a", variant: { key: "a" } }] };
    const result = await updateVariant({ count: 2, order: "O1", unit: "u1" });
    expect(result.variantUpdates[0].variant.key).toBe("a");
    // A count of 0 is a real value and is sent, not taken for a missing one; the ampersand must
    // come back whole from the query.
    await updateVariant({ count: 0, order: "O1", unit: "u1", note: "roses & more" });
    expect(seen.map(({ path }) => path)).toEqual(["/api/update-variant", "/api/update-variant"]);
    expect(withoutWhiteLabel(seen[0].query)).toEqual({ count: "2", order: "O1", unit: "u1" });
    expect(seen[1].query.note).toBe("roses & more");
    expect(seen[0].body).toEqual({ count: 2, order: "O1", unit: "u1" });
  });

  it("sends nothing without a unit, and fails on an answer without its order", async () => {
    // The type demands a unit, so a cast is needed to leave it out.
    await expect(
      updateVariant({ count: 1, order: "O1" } as Parameters<typeof updateVariant>[0]),
    ).rejects.toThrow(/^Missing param/);
    // The missing unit is found before a request is made.
    expect(seen).toHaveLength(0);
    // The list of updates alone is not enough: without `order` the call rejects.
    answer = { variantUpdates: [] };
    await expect(updateVariant({ count: 1, order: "O1", unit: "u" })).rejects.toThrow();
  });
});
