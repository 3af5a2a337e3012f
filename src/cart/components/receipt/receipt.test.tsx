/*
 * Tests the receipt's grouping, its rendered amounts and the volume format. One order, passed
 * through the real transform, serves both the grouping and the rendering cases, and its total
 * deliberately matches no sum of its lines.
 */
import { transformOrderView } from "@/catalog/services/records/orderView";
import { togglePricesVisibility } from "@/core/store/slices/productsPricesSlice";
import { createAppStore } from "@/core/store/store";
import { TEST_IDS } from "@/core/constants/testIds";
import { render, screen } from "@/test/render";

import { OrderReceipt, receiptRowsOf } from "./OrderReceipt";
import { volumeAmountText } from "./OrderVolumeOverview";

const IDS = TEST_IDS.shoppingcart.totalview;

/**
 * The two listed groups with lines add up to 35.5 and all four lines to 85.5, so a shown 99 can
 * only come from totalPrice. Accessories has no lines, and "indoor-plants" is missing from
 * productGroups; neither may produce a row.
 */
const order = transformOrderView({
  id: "o1",
  currency: { code: "EUR" },
  totalPrice: 99,
  productGroups: [
    { id: "flowers", title: "Flowers" },
    { id: "plants", title: "Plants" },
    { id: "accessories", title: "Accessories" },
  ],
  variants: [
    { key: "a", productGroup: { id: "flowers" }, totalPrice: 10, units: [] },
    { key: "b", productGroup: { id: "flowers" }, totalPrice: 5.5, units: [] },
    { key: "c", productGroup: { id: "plants" }, totalPrice: 20, units: [] },
    { key: "d", productGroup: { id: "indoor-plants" }, totalPrice: 50, units: [] },
  ],
});

describe("receipt rows", () => {
  it("one row per group with lines, counting lines; groups the order does not list are left out", () => {
    expect(receiptRowsOf(order)).toEqual([
      { id: "flowers", title: "Flowers", count: 2, price: 15.5 },
      { id: "plants", title: "Plants", count: 1, price: 20 },
    ]);
  });

  it("shows the server's total, not the sum of the rows", () => {
    // The locale is fixed because the expected "€99.00" depends on how that language writes
    // currency.
    render(<OrderReceipt order={order} />, { locale: "en-GB" });
    expect(screen.getByTestId(IDS.flowers)).toHaveTextContent("Flowers (2)");
    expect(screen.getByTestId(IDS.totalamount)).toHaveTextContent("€99.00");
    expect(screen.queryByTestId(IDS.accessories)).toBeNull();
  });

  it("keeps the counts and hides every amount while prices are hidden", () => {
    const store = createAppStore();
    // The action toggles, so this case relies on a fresh store starting with prices shown.
    store.dispatch(togglePricesVisibility());
    render(<OrderReceipt order={order} />, { store });
    expect(screen.getByTestId(IDS.plants)).toHaveTextContent("Plants (1)");
    expect(screen.getByTestId(IDS.total)).toBeVisible();
    // The flowers row itself is still drawn; only its amount is absent, which is why the counts
    // are checked separately.
    expect(screen.queryByTestId(IDS.flowersamount)).toBeNull();
    expect(screen.queryByTestId(IDS.totalamount)).toBeNull();
  });
});

describe("volume amounts", () => {
  // 0.125 is exact in binary and lies halfway, and toFixed then takes the larger value, 0.13. NaN
  // covers the fallback for amounts that are not finite.
  it.each([
    [2, "2.00"],
    [1.5, "1.50"],
    [0.125, "0.13"],
    [Number.NaN, "0.00"],
  ])("%p is written %p, whatever the language", (amount, text) => {
    expect(volumeAmountText(amount)).toBe(text);
  });
});
