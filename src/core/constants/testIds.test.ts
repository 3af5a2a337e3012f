/*
 * Flattens the nested id table into one list to check its size, spelling and repeats, then pins
 * single ids whose value can't be derived from their path in the table. Adding, renaming or
 * sharing an id therefore means updating the expectations here.
 */
import { TEST_IDS } from "@/core/constants/testIds";

type Tree = { readonly [key: string]: string | Tree };

/**
 * Recurses until it meets text and keeps repeated values, so the count of 153 includes both places
 * where a shared id stands.
 */
function leaves(tree: Tree): string[] {
  return Object.values(tree).flatMap((value) =>
    typeof value === "string" ? [value] : leaves(value),
  );
}

describe("TEST_IDS", () => {
  const all = leaves(TEST_IDS);

  it("holds 153 ids", () => {
    expect(all).toHaveLength(153);
  });

  it("writes every id as dot-separated words", () => {
    // Only letters and hyphens may stand between the dots, so an id with a digit, an underscore or
    // an empty part fails.
    for (const id of all) expect(id).toMatch(/^[a-zA-Z-]+(\.[a-zA-Z-]+)*$/);
  });

  it("repeats only the two shared values", () => {
    // indexOf finds the first occurrence, so the filter keeps the later ones: an id used twice is
    // listed once, an id used three times twice.
    const repeated = all.filter((id, index) => all.indexOf(id) !== index);
    expect(repeated.sort()).toEqual(["order.overview.share", "orders.overview"]);
    expect(TEST_IDS.singleOrderOverview.shareOrder).toBe(TEST_IDS.singleOrderOverview.share);
    expect(TEST_IDS.ordersOverviewPrefix).toBe(TEST_IDS.orders.overview.ordersOveriew);
  });

  it.each([
    [TEST_IDS.bottomBar, "bottombar"],
    [TEST_IDS.resetFilters, "shop.filters.resetButton"],
    [TEST_IDS.menu.hidePrices, "menu.hide-prices"],
    [TEST_IDS.dashboardOrderExclamation, "dashboard.orders.exclamation"],
    [TEST_IDS.toastUpdateOrderUnitSucessMessage, "shop.toast.updated"],
    [TEST_IDS.shop.filters.option, "shop.filters.option"],
    [TEST_IDS.shop.shoppage.buysmart.promo, "shop.shoppage.buysmart.promo"],
    [
      TEST_IDS.shoppingcart.overview.notimer.steps.check,
      "shoppingcart.overview.notimer.steps.check",
    ],
    [TEST_IDS.shoppingcart.totalview.accessories, "shoppingcart.totalview.sundries"],
    [TEST_IDS.shoppingcart.totalview.accessoriesamount, "shoppingcart.totalview.sundries.amount"],
    [TEST_IDS.orders.overview.invoices.store, "orders.overview.invoices.store"],
    [TEST_IDS.ordersOverview.dateTill, "orders.overview.to"],
    [TEST_IDS.singleOrderOverview.favorite, "order.overview.add-favorite"],
  ])("has %p", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("finds the cart's total rows by product-group id and id + amount", () => {
    // The cast allows names composed at run time. A renamed row would compile and read as
    // undefined, which this test catches.
    const rows = TEST_IDS.shoppingcart.totalview as Record<string, string | undefined>;
    expect(["flowers", "plants", "accessories"].map((group) => rows[`${group}amount`])).toEqual([
      "shoppingcart.totalview.flowers.amount",
      "shoppingcart.totalview.plants.amount",
      "shoppingcart.totalview.sundries.amount",
    ]);
  });
});
