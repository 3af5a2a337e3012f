import { datesQueryKey } from "@/catalog/orderQueries";
import { transformDates } from "@/catalog/services/records/orderDate";
import { transformOrderView } from "@/catalog/services/records/orderView";
import { transformShop } from "@/catalog/services/records/shop";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { setShop } from "@/core/store/slices/orderSlice";
import { createAppStore } from "@/core/store/store";
import { transformUser } from "@/core/user/user";
import { createTestQueryClient, render, screen } from "@/test/render";

import { SHOP_TEST_IDS } from "../testIds";
import { ProductsHeader } from "./ProductsHeader";

const SHOP = transformShop({ id: "shop-1", title: "Bloemenhuis Iris" });
const ORDER = transformOrderView({
  id: "order-1",
  date: { date: "2026-12-31", formattedDate: "Thu 31 Dec" },
  shop: { id: "shop-1" },
});

/** The bar for a shop whose dates answer offers an order on some date, or none. */
function renderBar(deliveryDays: boolean, accountType = "fullAccount") {
  const store = createAppStore();
  store.dispatch(setShop(SHOP));
  const queryClient = createTestQueryClient();
  const dates = [
    { date: { date: "2026-12-31" }, ...(deliveryDays ? { orderInfo: { id: "o" } } : {}) },
  ];
  queryClient.setQueryData(datesQueryKey({ shop: SHOP.id }), transformDates({ dates }));
  return render(<ProductsHeader order={ORDER} />, {
    store,
    queryClient,
    initData: { ...PLACEHOLDER_INIT_DATA, user: transformUser({ accountType }) },
  });
}

describe("ProductsHeader", () => {
  it("names the shop and the delivery date day first, with the order status button", () => {
    renderBar(true);
    expect(screen.getByTestId(SHOP_TEST_IDS.headerStore)).toHaveTextContent("Bloemenhuis Iris");
    expect(screen.getByTestId(SHOP_TEST_IDS.headerDate)).toHaveTextContent("31-12-2026");
    expect(screen.getByTestId(SHOP_TEST_IDS.headerInfo)).toBeTruthy();
  });

  it("says so when the shop offers no delivery day, and has no status button for a mini account", () => {
    renderBar(false, "mini-account");
    expect(screen.getByTestId(SHOP_TEST_IDS.headerDate)).toHaveTextContent(
      "Shop/NoDeliveryDaysAvailable/ProductGroupHeader",
    );
    expect(screen.queryByTestId(SHOP_TEST_IDS.headerInfo)).toBeNull();
  });
});
