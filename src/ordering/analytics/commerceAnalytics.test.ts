/*
 * Checks the parameters that the cart and banner log functions hand to the analytics platform,
 * along with the text helpers behind them. A log test calls one function, mostly with a variant
 * from variantOf, and reads the newest recorded call back through lastEvent. The recording
 * outlives a single test, so it is cleared before each one; otherwise an event left by an earlier
 * test could satisfy a later expectation.
 */
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";

import { variantOf } from "../testing/variantFixtures";
import {
  categoriesOfVariant,
  logAddToCard,
  logBannerInteraction,
  logRemoveFromCard,
  logViewCart,
  timerText,
} from "./commerceAnalytics";

const lastEvent = () => {
  const calls = getRecordedAnalytics();
  const call = calls[calls.length - 1];
  // Gives undefined when nothing was recorded or the newest call is not an event, so the tests
  // read it with optional chaining and fail on the expectation instead of on a property access.
  return call?.kind === "event" ? call : undefined;
};

beforeEach(clearRecordedAnalytics);

describe("commerce events", () => {
  it("describes the variant in the keys and order the reports read", () => {
    const variant = variantOf({
      categories: [{ id: 12 }, { id: 7 }],
      analytics: { lineItemId: "line-9" },
      quality: { code: "A1" },
      bunch: 10,
    });
    logAddToCard({ currencyCode: "EUR", variant, secondsLeft: 75, totalPrice: 12.5 });
    const event = lastEvent();
    expect(event?.name).toBe("add_to_cart");
    // Comparing the key list as an array pins the order as well as the names; toMatchObject below
    // ignores both order and extra keys.
    expect(Object.keys(event?.params ?? {})).toEqual([
      "currency",
      "name",
      "id",
      "price",
      "quantity",
      "brand",
      "category",
      "line_id",
      "lenght",
      "quality",
      "country",
      "color",
      "order_units",
      "list_id",
      "timer",
      "totalPrice",
    ]);
    expect(event?.params).toMatchObject({
      id: "rose-1",
      brand: "g1",
      category: "12|7",
      line_id: "line-9",
      lenght: 60,
      quality: "A1",
      country: "NL",
      color: "#c8102e|#f4a7b9",
      list_id: "NoPromo",
      timer: "01:15",
    });
  });

  it("reports what a removal leaves, with the page it came from", () => {
    const variant = variantOf();
    logRemoveFromCard({
      currencyCode: "EUR",
      variant,
      secondsLeft: 0,
      totalPrice: 0,
      page: "PromoModule",
      remaining_quantity: 0,
      removed_quantity: 3,
    });
    // The quantity is computed from the variant's own units while remaining_quantity is passed in,
    // so the two zeros come from different sources.
    expect(lastEvent()).toMatchObject({
      name: "remove_from_cart",
      params: { list_id: "PromoModule", quantity: 0, removed_quantity: 3, remaining_quantity: 0 },
    });
  });

  it("leaves out what the variant does not have", () => {
    logAddToCard({
      currencyCode: "EUR",
      variant: variantOf({ grower: undefined, colors: [] }),
      secondsLeft: 0,
      totalPrice: 0,
      page: "",
    });
    const params = lastEvent()?.params ?? {};
    // The "in" check tells a dropped key from one that is present with the value undefined. An
    // empty colour list still sends its key, since joining nothing gives "" and only undefined is
    // dropped.
    expect("brand" in params).toBe(false);
    expect(params.color).toBe("");
    expect(params.list_id).toBe("NoPromo");
  });

  it("lists the cart's variants as the standard items of view_cart", () => {
    const rose = variantOf({ analytics: { lineItemId: "line-1" } });
    const bare = variantOf({ key: "tulip-2", grower: undefined, colors: [] });
    logViewCart({ currencyCode: "EUR", totalPrice: 42.5, items: [rose, bare] });
    const event = lastEvent();
    expect(event?.name).toBe("view_cart");
    expect(event?.params).toMatchObject({ currency: "EUR", totalPrice: 42.5 });
    const items = event?.params.items;
    expect(
      Array.isArray(items) && items.map((item) => [item.id, item.line_id, item.brand]),
    ).toEqual([
      ["rose-1", "line-1", "g1"],
      ["tulip-2", undefined, undefined],
    ]);
  });

  it("names categories by id and the empty list by the empty text", () => {
    expect(categoriesOfVariant(variantOf({ categories: [{ id: 12 }, { id: 7 }] }))).toBe("12|7");
    expect(categoriesOfVariant(variantOf({ categories: [] }))).toBe("");
  });

  it.each([
    [0, "00:00"],
    [75, "01:15"],
    [600, "10:00"],
    [6000, "100:00"],
    [59.6, "00:60"],
  ])("writes %p seconds as %p", (seconds, text) => {
    expect(timerText(seconds)).toBe(text);
  });

  it("reports a banner seen but not pressed with its defaults", () => {
    // Without clickAction the event counts as a view, and the empty campaign stays in the
    // parameters because it is a text, not undefined.
    logBannerInteraction({ promotionId: "https://x.test/?utm_source=mail" });
    expect(lastEvent()?.params).toMatchObject({
      eventType: "view_banner",
      bannerType: "module",
      position: 0,
      campaign: "",
      source: "mail",
    });
  });
});
