/*
 * Checks which opening is chosen for a link, given the user's own shops: select its order, use the
 * active order, or ask. The links and shops pass through the real transforms, so the decision sees
 * records shaped as in the app.
 */
import { transformShop } from "@/catalog/services/records/shop";

import { decideDeepLinkOpening } from "./deepLinkOpening";
import { transformDeepLinkResponse } from "./deepLinkRecords";

const OWN = transformShop({ id: "own", title: "My shop", productGroups: [{ id: "flowers" }] });
/**
 * Without a shop id the link carries no order at all. The shop's title differs from that of `OWN`,
 * which tells the two records apart.
 */
const linkOf = (orderSelectionType: string, shopId?: string) =>
  transformDeepLinkResponse({
    orderSelectionType,
    ...(shopId ? { order: { id: "o1", shop: { id: shopId, title: "Link's copy" } } } : {}),
  });

describe("decideDeepLinkOpening", () => {
  it.each([
    [
      "a specific order in an own shop is selected",
      "specificOrder",
      "own",
      { kind: "specificOrder", shop: OWN },
    ],
    [
      "a specific order of another customer's shop asks instead",
      "specificOrder",
      "other",
      { kind: "ask" },
    ],
    ["the active order needs no shop of its own", "activeOrder", "other", { kind: "activeOrder" }],
    ["a popup link offers an own shop first", "popup", "own", { kind: "ask", shop: OWN }],
    ["a popup link of another customer's shop offers none", "popup", "other", { kind: "ask" }],
    ["a link without an order asks", "specificOrder", undefined, { kind: "ask" }],
    ["a link of an unknown kind asks", "someday", "own", { kind: "ask", shop: OWN }],
  ])("%s", (_case, type, shopId, expected) => {
    // A partial match: the rows name the kind and shop, while an opening may also carry the order.
    expect(decideDeepLinkOpening(linkOf(type, shopId), [OWN])).toMatchObject(expected);
  });

  it("selects the user's own record of the shop, not the link's copy", () => {
    const opening = decideDeepLinkOpening(linkOf("specificOrder", "own"), [OWN]);
    // Both records have the id "own", so the title decides: "Link's copy" in place of "My shop"
    // would fail.
    expect(opening).toEqual({
      kind: "specificOrder",
      shop: OWN,
      order: expect.objectContaining({ id: "o1" }),
    });
  });
});
