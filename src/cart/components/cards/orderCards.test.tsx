/*
 * Checks the three cards of an order together: their counts and subtotals, the screen the reserved
 * card opens, and their disabled state. One shared order is built so that counting by any unit
 * other than the default would give different numbers. The user's enableTimer flag is the other
 * input, and it changes both the reserved card's target and the confirm button.
 */
import { transformOrderView } from "@/catalog/services/records/orderView";
import { TEST_IDS } from "@/core/constants/testIds";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { transformUser } from "@/core/user/user";
import { fireEvent, render, screen } from "@/test/render";

import { ConfirmedItemsButton, ReceiptButton, ReservedButton } from "./orderCards";

/**
 * The "mock" prefix lets the lifted jest.mock factory refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const IDS = TEST_IDS.shoppingcart.overview;

/**
 * The id doubles as the type, so a unit is told apart by one name.
 */
const unit = (id: string, unitsInOrder: number, confirmedUnits: number, isDefault: boolean) => ({
  id,
  type: id,
  isDefault,
  unitsInOrder,
  confirmedUnits,
});

/** One plain reserved line, and one whose default second unit is confirmed while the first is not. */
const order = transformOrderView({
  id: "o1",
  shopId: "s1",
  date: { date: "2027-01-07" },
  currency: { code: "EUR" },
  totalPrice: 30,
  variantCount: 2,
  variants: [
    { key: "a", totalPrice: 10, units: [unit("bunch", 2, 0, true)] },
    {
      key: "b",
      totalPrice: 20,
      units: [unit("bunch", 1, 0, false), unit("layer", 1, 1, true)],
    },
  ],
});

const initData = (enableTimer: boolean) => ({
  ...PLACEHOLDER_INIT_DATA,
  user: transformUser({ enableTimer }),
});

/**
 * The locale is fixed because the expected texts, such as €10.00, depend on its number format.
 */
function renderCards(enableTimer = false, shown = order) {
  return render(
    <>
      <ReservedButton order={shown} />
      <ConfirmedItemsButton order={shown} />
      <ReceiptButton order={shown} />
    </>,
    { initData: initData(enableTimer), locale: "en-GB" },
  );
}

beforeEach(() => jest.clearAllMocks());

describe("the order cards", () => {
  // Line a has its default unit unconfirmed, so it is reserved: 1 line, €10. Line b's default
  // "layer" is confirmed, so its €20 counts as confirmed although its "bunch" is not. The header
  // text is the title key followed directly by the count, hence the 1 at its end.
  it("count and total each line by its default unit, as the lists they open do", () => {
    renderCards();
    expect(screen.getByTestId(IDS.reserved.header)).toHaveTextContent(
      "ShoppingCart/MenuItem/ShoppingCart1",
    );
    expect(screen.getByTestId(IDS.reserved.subtotal)).toHaveTextContent("Order/Subtotal€10.00");
    expect(screen.getByTestId(IDS.confirmed.header)).toHaveTextContent(
      "Corporate/Order/Confirmed1",
    );
    expect(screen.getByTestId(IDS.confirmed.subtotal)).toHaveTextContent("Order/Subtotal€20.00");
    expect(screen.getByTestId(IDS.totalview.total)).toHaveTextContent("Order/Total€30.00");
  });

  it("open the cart for a user without the timer, the reserved lines for a timer user", () => {
    renderCards(false);
    fireEvent.press(screen.getByTestId(TEST_IDS.cartViewReserved));
    expect(mockNavigate).toHaveBeenLastCalledWith("Cart", { orderId: "o1" });
    expect(screen.queryByTestId(IDS.confirmNow)).toBeNull();
    // Removes the first user's cards before the same ids are drawn again for the timer user.
    screen.unmount();
    renderCards(true);
    fireEvent.press(screen.getByTestId(TEST_IDS.cartViewReserved));
    expect(mockNavigate).toHaveBeenLastCalledWith("ReservedProducts", { orderId: "o1" });
    expect(screen.getByTestId(IDS.confirmNow)).toBeVisible();
  });

  // The timer is enabled here, so the missing confirm button is due to the empty order and not to
  // the kind of user.
  it("disable all three for an order without lines", () => {
    renderCards(true, transformOrderView({ id: "o2", variantCount: 0, variants: [] }));
    for (const id of [
      TEST_IDS.cartViewReserved,
      TEST_IDS.cartViewConfirmed,
      TEST_IDS.cartViewTotal,
    ]) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.queryByTestId(IDS.confirmNow)).toBeNull();
  });
});
