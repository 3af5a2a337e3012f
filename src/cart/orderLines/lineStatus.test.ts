/*
 * Checks how an order line's state follows from its default unit, how lines are counted per
 * product group, and what the purchase event reports about them. Raw units pass through
 * `transformVariant` before they reach the functions under test, so the expected values depend on
 * that transform too. The first two groups share the `unit` and `line` builders; the purchase
 * tests build their own variants because they need more fields.
 */
import { transformVariant } from "@/catalog/services/variant/variant";

import { createCountsFromVariants } from "../hooks/useProductGroupDataFromVariants";
import { logPurchaseAnalytics, purchaseItem } from "../analytics/orderAnalytics";
import { isConfirmedLine, isOrderedLine, isReservedLine, splitOrderLines } from "./lineStatus";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";

type Unit = Record<string, unknown>;
/**
 * Leaves the `confirmedUnits` key out entirely when the argument is missing, so "nothing
 * confirmed" tests an absent field rather than an explicit 0. The "default second not" case passes
 * that 0.
 */
const unit = (
  type: string,
  unitsInOrder: number,
  confirmedUnits?: number,
  isDefault = false,
): Unit => ({
  id: `${type}-unit`,
  type,
  isDefault,
  itemsPerUnit: 10,
  unitsInOrder,
  ...(confirmedUnits === undefined ? {} : { confirmedUnits }),
  prices: [{ minUnits: 1, price: 0.5 }],
});
const line = (units: Unit[], group = "flowers", key = "v") =>
  transformVariant({ key, title: key, units, productGroup: { id: group } });

describe("the state of an order line, by its default unit", () => {
  it.each([
    ["no units", line([]), { reserved: true, confirmed: false, ordered: false }],
    [
      "nothing confirmed",
      line([unit("bunch", 3)]),
      { reserved: true, confirmed: false, ordered: true },
    ],
    [
      "confirmed and ordered",
      line([unit("bunch", 5, 3, true)]),
      { reserved: false, confirmed: true, ordered: true },
    ],
    [
      "the default second unit confirmed, the first not",
      line([unit("bunch", 2), unit("layer", 1, 1, true)]),
      { reserved: false, confirmed: true, ordered: true },
    ],
    [
      "the first unit confirmed, the default second not",
      line([unit("bunch", 2, 2), unit("layer", 1, 0, true)]),
      { reserved: true, confirmed: false, ordered: true },
    ],
    [
      "negative confirmed units",
      line([unit("bunch", 2, -1, true)]),
      { reserved: false, confirmed: false, ordered: true },
    ],
  ])("%s", (_case, variant, expected) => {
    // The three flags are compared together because they are not complements. With -1 confirmed
    // units a line is neither reserved (needs exactly 0) nor confirmed (needs more than 0), yet
    // its 2 units in order still make it ordered.
    expect({
      reserved: isReservedLine(variant),
      confirmed: isConfirmedLine(variant),
      ordered: isOrderedLine(variant),
    }).toEqual(expected);
  });

  it("splits the lines keeping their order", () => {
    const lines = [
      line([unit("bunch", 1)], "flowers", "a"),
      line([unit("bunch", 1, 1)], "plants", "b"),
      line([unit("bunch", 1)], "plants", "c"),
    ];
    // Only "b" has a confirmed unit. The reserved list must come out as "a", "c", in input order,
    // although "b" stood between them.
    const split = splitOrderLines(lines);
    expect(split.reservedVariants.map((variant) => variant.key)).toEqual(["a", "c"]);
    expect(split.confirmedVariants.map((variant) => variant.key)).toEqual(["b"]);
  });
});

describe("createCountsFromVariants", () => {
  it("counts the three groups and all, and nothing else", () => {
    // Four lines go in but only two fall into a named group: "indoor-plants" must not count as
    // "plants", and "__proto__" must neither add a key nor disturb the result. Both still raise
    // `all` to 4.
    const counts = createCountsFromVariants([
      line([], "flowers"),
      line([], "flowers"),
      line([], "indoor-plants"),
      line([], "__proto__"),
    ]);
    expect(counts).toEqual({ all: 4, flowers: 2, plants: 0, accessories: 0 });
  });

  it("gives zeros for no lines", () => {
    expect(createCountsFromVariants([])).toEqual({ all: 0, flowers: 0, plants: 0, accessories: 0 });
  });
});

describe("the purchase event", () => {
  const rose = transformVariant({
    key: "rose",
    title: "Rose",
    grower: { id: "g1" },
    categories: [{ id: "cut" }, { id: "roses" }],
    analytics: { lineItemId: 77 },
    colors: [{ id: "12" }, { id: "345" }],
    country: { id: "nl" },
    quality: { id: "a1" },
    units: [unit("bunch", 4, 0, true)],
  });

  it("describes a line by its default unit, the colour part by the joined text's length", () => {
    // The colour ids join to "12|345", which is 6 characters long, hence the 6 after them; the
    // closing 10 matches the unit's `itemsPerUnit`. The quantity is the 4 units in order, although
    // 0 are confirmed.
    expect(purchaseItem(rose)).toEqual({
      item_id: "rose",
      item_name: "Rose",
      item_brand: "g1",
      item_category: "cut|roses",
      item_category2: "77",
      item_category3: "12|345|6|nl|a1|10",
      price: 0.5,
      quantity: 4,
    });
  });

  it("leaves the price out for a unit without prices, and sends the order's currency and total", () => {
    // Recorded events outlive a single test, and the check below compares the whole list, so an
    // earlier event would make it fail.
    clearRecordedAnalytics();
    const bare = transformVariant({
      key: "x",
      title: "X",
      units: [{ id: "u", type: "bunch", prices: [] }],
    });
    expect(purchaseItem(bare)).not.toHaveProperty("price");
    logPurchaseAnalytics([bare], { currency: { code: "EUR" }, totalPrice: 12.5 } as never);
    expect(getRecordedAnalytics()).toEqual([
      expect.objectContaining({
        name: "purchase",
        params: expect.objectContaining({
          currency: "EUR",
          value: 12.5,
          items: [purchaseItem(bare)],
        }),
      }),
    ]);
  });
});
