/*
 * Renders the whole details screen against a real app store and checks what it shows for different
 * variants, routes and orders. Navigation is mocked: each test puts its route into `mockParams`
 * before rendering, and the header options end up in `mockHeader`. Store actions stand for the
 * selected order, price visibility and newer variant copies, so they are dispatched before the
 * render too.
 */
import type { Variant } from "@/catalog/services/variant/types";
import { TEST_IDS } from "@/core/constants/testIds";
import { setOrder } from "@/core/store/slices/orderSlice";
import { togglePricesVisibility } from "@/core/store/slices/productsPricesSlice";
import { variantAdd } from "@/core/store/slices/variantUpdatesSlice";
import { createAppStore } from "@/core/store/store";
import type { OrderInfo } from "@/core/store/types";
import { render, screen, within } from "@/test/render";

import {
  CARD_INIT_DATA,
  FALLBACK_IMAGE_URL,
  variantOf,
  wireRose,
} from "../testing/variantFixtures";
import { ProductsDetails } from "./ProductsDetails";
import { DETAILS_TEST_IDS as IDS } from "./testIds";

jest.mock("react-native-keyboard-controller", () =>
  require("react-native-keyboard-controller/jest"),
);

/**
 * Read only when the screen calls `useRoute`, so a test may assign it after the mock is set up but
 * must do so before rendering. Jest hoists `jest.mock` above other code and lets its factory use
 * outside variables only if their names start with `mock`.
 */
let mockParams: { item: Variant; isClosedOrder?: boolean; currencyCode?: string } | undefined;
const mockHeader = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ key: "details-1", name: "ProductsDetail", params: mockParams }),
}));
// The header is not part of the rendered tree here, so its title and back button can only be
// checked through the arguments recorded in `mockHeader`.
jest.mock("@/ui/header/useNavigationOptions", () => ({
  useNavigationOptions: (args: unknown) => {
    mockHeader(args);
    return { setHeaderShown: jest.fn() };
  },
}));

/**
 * Keeps just the first unit of the fixture, with 2 in the order, so the line counts as ordered.
 * Overrides are spread last, so passing `units` replaces that unit.
 */
const orderedRose = (overrides: Record<string, unknown> = {}) => {
  const [unit] = wireRose().units as Record<string, unknown>[];
  return variantOf({ units: [{ ...unit, unitsInOrder: 2 }], ...overrides });
};

/**
 * An undefined `isClosedOrder` leaves the key out of the route, and an undefined `closed`
 * dispatches no order at all. That keeps "not given" apart from an explicit false, which the
 * closed-flag cases depend on.
 */
function renderDetails(
  item: Variant,
  {
    isClosedOrder,
    closed,
    pricesHidden,
  }: { isClosedOrder?: boolean; closed?: boolean; pricesHidden?: boolean } = {},
) {
  mockParams = { item, ...(isClosedOrder === undefined ? {} : { isClosedOrder }) };
  const store = createAppStore();
  if (closed !== undefined) {
    store.dispatch(
      setOrder({ id: "o1", currency: { code: "EUR", symbol: "€" }, isClosed: closed } as OrderInfo),
    );
  }
  // This action toggles, so it hides prices only because the store is new and starts with them
  // visible.
  if (pricesHidden) store.dispatch(togglePricesVisibility());
  const rendered = render(<ProductsDetails />, { store, initData: CARD_INIT_DATA });
  return { ...rendered, store };
}

/**
 * A function, not a constant, so that it looks in the latest render when called.
 */
const priceBlock = () => within(screen.getByTestId(TEST_IDS.shop.detail.priceBlock));

describe("the product details screen", () => {
  it("draws a product without grower, pictures, tags or mixed cart with only what it has", () => {
    renderDetails(variantOf({ grower: undefined, images: [], tags: [], mixCartParts: [] }));
    expect(screen.queryByTestId(IDS.grower)).toBeNull();
    expect(screen.queryByTestId(IDS.tags)).toBeNull();
    expect(screen.queryByTestId(IDS.mixCart)).toBeNull();
    expect(screen.queryByTestId(IDS.galleryThumb)).toBeNull();
    const main = within(screen.getByTestId(IDS.galleryMain));
    // The picture is named by the product's title, and it is the white label's fallback.
    expect(JSON.stringify(main.getByLabelText("Rosa Red Naomi").props)).toContain(
      FALLBACK_IMAGE_URL,
    );
    expect(mockHeader).toHaveBeenLastCalledWith(
      expect.objectContaining({ headerTitle: "Rosa Red Naomi", useBackButton: true }),
    );
  });

  it("draws the grower, tags and mixed cart of a product that has them", () => {
    renderDetails(
      variantOf({
        tags: [{ id: "p", letter: "P", color: "#e4572e", title: "Promotion" }],
        mixCartParts: [{ id: "m", title: "Tulip", price: 0.3, boxesPerCart: 2, itemsPerBox: 5 }],
      }),
    );
    expect(screen.getByTestId(IDS.grower)).toBeTruthy();
    expect(screen.getByTestId(IDS.tags)).toHaveTextContent(/Promotion/);
    expect(screen.getByTestId(IDS.mixCart)).toHaveTextContent(/Tulip/);
    expect(screen.getAllByTestId(IDS.galleryThumb)).toHaveLength(1);
  });

  // The second render is the counterpart: it proves the price id exists when prices are visible,
  // so the null above cannot come from a misspelt id.
  it("leaves the price out of the stock row while prices are hidden", () => {
    renderDetails(variantOf(), { pricesHidden: true });
    expect(priceBlock().queryByTestId("productcard.price")).toBeNull();
    renderDetails(variantOf());
    expect(screen.getAllByTestId("productcard.price").length).toBeGreaterThan(0);
  });

  it.each([
    ["the past order's currency from the route over the selected order's", "CHF", "Fr."],
    ["the selected order's currency when the route names none", undefined, "€"],
  ])("prices in %s", (_case, currencyCode, sign) => {
    mockParams = {
      item: orderedRose(),
      isClosedOrder: true,
      ...(currencyCode ? { currencyCode } : {}),
    };
    const store = createAppStore();
    store.dispatch(setOrder({ id: "o1", currency: { code: "EUR", symbol: "€" } } as OrderInfo));
    render(<ProductsDetails />, { store, initData: CARD_INIT_DATA });
    // `getAllByTestId` throws when nothing matches, which matters because `every` would be true
    // for an empty list. The dot in "Fr." is escaped below, else it would match any character.
    const prices = screen.getAllByTestId("productcard.price");
    expect(
      prices.every((price) => within(price).queryByText(new RegExp(sign.replace(".", "\\.")))),
    ).toBe(true);
  });

  // The columns are the route's flag, the order's flag and whether the amount can change. In the
  // first row the route says open and the order says closed, and the amount must stay usable.
  it.each([
    ["the route's open flag over a closed order", false, true, true],
    ["the closed order when the route names none", undefined, true, false],
    ["no order: open", undefined, undefined, true],
  ])("takes %s", (_case, isClosedOrder, closed, changeable) => {
    renderDetails(orderedRose(), { isClosedOrder, closed });
    const amount = priceBlock().getByTestId(TEST_IDS.variantOrderOpen);
    // A missing accessibility state counts as enabled, since only an explicit `disabled: true`
    // makes the left side true.
    expect(amount.props.accessibilityState?.disabled === true).toBe(!changeable);
    expect(priceBlock().queryAllByTestId(TEST_IDS.productcard.arrowup)).toHaveLength(
      changeable ? 1 : 0,
    );
  });

  // The route's copy has an empty note and the store's copy is one `lastUpdated` step ahead, so
  // the text can only have come from the store.
  it("shows the newer store copy and a read-only note where the line cannot change", () => {
    const item = variantOf({ canUpdateNote: false, note: "" });
    mockParams = { item };
    const store = createAppStore();
    store.dispatch(
      variantAdd({ ...item, lastUpdated: item.lastUpdated + 1, note: "Keep cool" } as Variant),
    );
    render(<ProductsDetails />, { store, initData: CARD_INIT_DATA });
    expect(screen.getByTestId(IDS.noteReadOnly)).toHaveTextContent('"Keep cool"');
    expect(screen.queryByTestId(IDS.noteInput)).toBeNull();
  });

  it("shows an empty page when the route brings no variant", () => {
    mockParams = undefined;
    render(<ProductsDetails />, { initData: CARD_INIT_DATA });
    expect(screen.getByTestId(IDS.screen)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.shop.detail.priceBlock)).toBeNull();
  });

  it("shows no note section for a line that cannot change and has no note", () => {
    renderDetails(variantOf({ canUpdateNote: false, note: "" }));
    expect(screen.queryByTestId(IDS.note)).toBeNull();
    expect(screen.queryByTestId(IDS.noteReadOnly)).toBeNull();
  });
});
