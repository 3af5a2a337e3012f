/*
 * Tests the bar above the products: the shop and date texts, the order status button, and the
 * filter button with its count. A helper draws the bar with a store, a query cache that already
 * holds the shop's dates, and a user of a given account type. The filter cases fill a fresh store
 * first and then compare the button's label, so the count is right from the first drawing.
 */
import { datesQueryKey } from "@/catalog/orderQueries";
import { transformDates } from "@/catalog/services/records/orderDate";
import { transformOrderView } from "@/catalog/services/records/orderView";
import { transformShop } from "@/catalog/services/records/shop";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { setShop } from "@/core/store/slices/orderSlice";
import { createAppStore } from "@/core/store/store";
import { transformUser } from "@/core/user/user";
import { createTestQueryClient, render, screen, fireEvent } from "@/test/render";

import { TEST_IDS } from "@/core/constants/testIds";
import { multiSelectFilterAdd } from "@/core/store/slices/multiSelectFilterSlice";
import { rangeFilterAdd } from "@/core/store/slices/rangeFilterSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { multiSelectItem, range, singleSelect } from "@/core/store/testing/fixtures";

import { SHOP_TEST_IDS } from "../testIds";
import { filterButtonLabel, ProductsHeader } from "./ProductsHeader";

const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const SHOP = transformShop({ id: "shop-1", title: "Bloemenhuis Iris" });
/**
 * Names its shop by id only. The title that the first test expects is given in SHOP alone, which
 * reaches the bar through the store.
 */
const ORDER = transformOrderView({
  id: "order-1",
  date: { date: "2026-12-31", formattedDate: "Thu 31 Dec" },
  shop: { id: "shop-1" },
});

/** The bar for a shop whose dates answer offers an order on some date, or none. */
function renderBar(
  deliveryDays: boolean,
  accountType = "fullAccount",
  store = createAppStore(),
  props: { showFilterButton?: boolean; hideSorting?: boolean } = {},
) {
  store.dispatch(setShop(SHOP));
  const queryClient = createTestQueryClient();
  // The date is in the answer either way, and only its orderInfo differs. The "no delivery day"
  // text is thus tested with a date that cannot be ordered for, not with an empty list.
  const dates = [
    { date: { date: "2026-12-31" }, ...(deliveryDays ? { orderInfo: { id: "o" } } : {}) },
  ];
  // The key is built from the id of the shop put in the store, so that the bar finds these dates
  // in the cache. With another id they would sit there unread.
  queryClient.setQueryData(datesQueryKey({ shop: SHOP.id }), transformDates({ dates }));
  return render(<ProductsHeader order={ORDER} {...props} />, {
    store,
    queryClient,
    initData: { ...PLACEHOLDER_INIT_DATA, user: transformUser({ accountType }) },
  });
}

describe("ProductsHeader", () => {
  it("names the shop and the delivery date day first, with the order status button", () => {
    renderBar(true);
    expect(screen.getByTestId(SHOP_TEST_IDS.headerStore)).toHaveTextContent("Bloemenhuis Iris");
    // The text is built from the order's plain date, 2026-12-31, turned round to 31-12-2026; the
    // formatted "Thu 31 Dec" is not what is shown here.
    expect(screen.getByTestId(SHOP_TEST_IDS.headerDate)).toHaveTextContent("31-12-2026");
    expect(screen.getByTestId(SHOP_TEST_IDS.headerInfo)).toBeTruthy();
  });

  it("says so when the shop offers no delivery day, and has no status button for a mini account", () => {
    renderBar(false, "mini-account");
    // Translated texts appear in these tests as their keys, so a key is what is expected here and
    // in the filter labels below.
    expect(screen.getByTestId(SHOP_TEST_IDS.headerDate)).toHaveTextContent(
      "Shop/NoDeliveryDaysAvailable/ProductGroupHeader",
    );
    expect(screen.queryByTestId(SHOP_TEST_IDS.headerInfo)).toBeNull();
  });
});

describe("ProductsHeader's filter button", () => {
  // Called directly because toHaveTextContent folds runs of white space into one blank. That is
  // also why the rendered labels below are written with a single blank before the count.
  it("puts two blanks between the title and a count, and leaves out a count of 0", () => {
    expect(filterButtonLabel("Filter", 3)).toBe("Filter  (3)");
    expect(filterButtonLabel("Filter", 0)).toBe("Filter");
  });

  type Setup = (store: ReturnType<typeof createAppStore>) => void;
  // Each case holds a name, a setup that fills the store before drawing, and the label expected. A
  // label without a number means that none of the filters set there is counted.
  const cases: [string, Setup, string][] = [
    ["no filter", () => undefined, "Filter/Title"],
    [
      "a product group, category, search text and image search alone",
      (store) => {
        store.dispatch(
          singleSelectFilterAdd({
            ...singleSelect("productGroup", "flowers"),
            type: "productGroup",
          }),
        );
        store.dispatch(singleSelectFilterAdd(singleSelect("category", "roses")));
        store.dispatch(singleSelectFilterAdd(singleSelect("searchText", "tulip")));
        store.dispatch(singleSelectFilterAdd(singleSelect("searchImageFileId", "file-1")));
      },
      "Filter/Title",
    ],
    [
      "a bought-count range alone",
      (store) => store.dispatch(rangeFilterAdd(range("boughtCount", 1, 9))),
      "Filter/Title",
    ],
    [
      "two colours and a price range",
      (store) => {
        // Each chosen colour counts by itself and the price range counts once, however wide it is:
        // 2 + 1 = 3.
        store.dispatch(multiSelectFilterAdd(multiSelectItem("red")));
        store.dispatch(multiSelectFilterAdd(multiSelectItem("white")));
        store.dispatch(rangeFilterAdd(range("price", 1, 2)));
      },
      "Filter/Title (3)",
    ],
    [
      "a colour type and a re-order date",
      (store) => {
        // These two single-select filters count one each, 1 + 1 = 2, while the product group,
        // category and searches above count nothing. What counts is therefore decided by the
        // filter's id, not by its kind. The re-order value holds two dates but is one filter.
        store.dispatch(singleSelectFilterAdd(singleSelect("colorType", "multi-color")));
        store.dispatch(singleSelectFilterAdd(singleSelect("reorder", "2027-01-04, 2027-01-04")));
      },
      "Filter/Title (2)",
    ],
  ];

  it.each(cases)("with %s reads %p", (_case, setUp, label) => {
    // Each case needs its own store, as filters left from an earlier case would add to the count.
    const store = createAppStore();
    setUp(store);
    renderBar(true, "fullAccount", store, { showFilterButton: true });
    expect(screen.getByTestId(TEST_IDS.shop.filtersButton)).toHaveTextContent(label);
  });

  it("opens the Filters screen with the sort switch, and is left out unless asked for", () => {
    renderBar(true, "fullAccount", createAppStore(), { showFilterButton: true, hideSorting: true });
    fireEvent.press(screen.getByTestId(TEST_IDS.shop.filtersButton));
    // The bar's hideSorting prop has to reach the Filters screen as a route parameter, since that
    // is a separate screen that does not get the bar's props.
    expect(mockNavigate).toHaveBeenCalledWith("Filters", { hideSorting: true });
    // The first bar is taken down so that the last query can only meet the second one, which is
    // drawn without showFilterButton.
    screen.unmount();
    renderBar(true);
    expect(screen.queryByTestId(TEST_IDS.shop.filtersButton)).toBeNull();
  });
});
