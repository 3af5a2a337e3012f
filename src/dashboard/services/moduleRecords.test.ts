import {
  transformDashboardModules,
  transformModule,
  transformModuleResponse,
  type FeaturedModuleRecord,
  type MostBoughtModuleRecord,
} from "./moduleRecords";
import { transformPromoModule } from "./promoRecords";

describe("transformDashboardModules", () => {
  it("keeps the server's order with an absent entry where a code is unknown or missing", () => {
    const { modules, type } = transformDashboardModules({
      type: "dashboard",
      modules: [
        { id: "1", type: "a51" },
        { id: "2", type: "a12" },
        { id: "3" },
        null,
        { id: "4", type: "a29" },
      ],
    });
    expect(type).toBe("dashboard");
    expect(modules.map((module) => module?.type)).toEqual([
      "a51",
      undefined,
      undefined,
      undefined,
      "a29",
    ]);
  });

  it.each([undefined, null, "modules", { modules: "none" }])(
    "makes an empty list of %p",
    (value) => {
      expect(transformDashboardModules(value)).toEqual({ modules: [], type: "" });
    },
  );
});

describe("transformModule", () => {
  it.each([
    [
      "a7",
      {
        body: "",
        layout: "",
        title: "",
        topTitle: "",
        promotionId: "",
        showGradient: false,
        foregroundImageScaling: 0,
        foregroundImage: { id: "", url: "" },
      },
    ],
    ["a29", { subtitle: "", isGrower: false, layout: "", backgroundImage: { id: "", url: "" } }],
    ["a67", { cards: [], title: "", promotionId: "" }],
    ["a8", { items: [] }],
    ["a36", {}],
    ["a51", {}],
    ["a52", {}],
  ])("makes a complete %s record of nothing but its code", (code, fields) => {
    expect(transformModule({ type: code })).toMatchObject({
      id: "",
      tentative: false,
      type: code,
      ...fields,
    });
  });

  it("makes a supply chart non-tentative, whatever the server says", () => {
    expect(transformModule({ id: "s", type: "a46", tentative: true })).toEqual({
      id: "s",
      type: "a46",
      tentative: false,
    });
  });

  it("reads featured items by the same table, nested and tentative ones included", () => {
    const featured = transformModule({
      type: "a8",
      items: [
        { id: "b", type: "a29", tentative: true },
        { id: "x", type: "a99" },
        { id: "f", type: "a8", items: [{ id: "c", type: "a7", layout: 3 }] },
      ],
    }) as FeaturedModuleRecord;
    expect(featured.items.map((item) => item?.id)).toEqual(["b", undefined, "f"]);
    expect(featured.items[0]?.tentative).toBe(true);
    const inner = featured.items[2] as FeaturedModuleRecord;
    expect(inner.items[0]).toMatchObject({ id: "c", type: "a7", layout: "" });
  });

  it("stops reading featured modules nested beyond any real dashboard", () => {
    let raw: Record<string, unknown> = { id: "leaf", type: "a29" };
    for (let depth = 0; depth < 5000; depth += 1)
      raw = { id: `f${depth}`, type: "a8", items: [raw] };
    expect(() => transformModule(raw)).not.toThrow();
  });

  it("leaves a most-bought card without a picture without one, and keeps other types as sent", () => {
    const { cards } = transformModule({
      type: "a67",
      cards: [
        { type: "mostBought", variantImage: { id: "v1", maxSize: 1000 } },
        { type: "reorder", variantImage: {} },
        { type: "somethingNew", variantImage: "v3" },
      ],
    }) as MostBoughtModuleRecord;
    expect(cards[0].variantImage).toEqual({
      id: "v1",
      maxSize: 1000,
      blockZoom: false,
      isDefaultDetailViewImage: false,
    });
    expect(cards[1]).not.toHaveProperty("variantImage");
    expect(cards[2]).toEqual({
      deepLinkId: "",
      linkTitle: "",
      title: "",
      type: "somethingNew",
      promotionId: "",
    });
  });

  it("gives nothing for an unknown code in the one-module answer", () => {
    expect(transformModuleResponse({ module: { id: "1", type: "A7" } })).toEqual({});
    expect(transformModuleResponse({ module: { id: "1", type: "a7" } }).module?.id).toBe("1");
  });
});

describe("transformPromoModule", () => {
  it("gives empty texts, no variants and no type for an answer without data", () => {
    const promo = transformPromoModule({});
    expect(promo).toMatchObject({
      body: "",
      title: "",
      promotionId: "",
      variants: [],
      textTag: { color: "", title: "" },
    });
    expect(promo).not.toHaveProperty("type");
  });

  it("passes the type through unchecked and makes each variant", () => {
    const promo = transformPromoModule({ data: { type: 7, variants: [{ key: "k1" }, "odd"] } });
    expect(promo.type).toBe(7);
    expect(promo.variants.map((variant) => variant.key)).toEqual(["k1", ""]);
  });
});
