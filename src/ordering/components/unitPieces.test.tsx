/*
 * Tests the order side of a product card: the quantity label and the amount control, which shows a
 * lock box, an add button or the ordered units with chevrons. A helper draws the control with
 * workable limits, and each case overrides only what it is about. Presses are checked through a
 * mock handler, and the locked notice through the store that render returns. Together the cases
 * fix an order of precedence: no variant draws nothing, a locked variant or one without units gets
 * the lock box, and only then do the ordered amounts count.
 */
import { ActivityIndicator } from "react-native";

import { LayerIcon, BunchIcon, UnitIcon } from "@/assets/units";
import type { Variant } from "@/catalog/services/variant/types";
import { TEST_IDS } from "@/core/constants/testIds";
import { THEME } from "@/core/theme";
import { LOCKED_NOTICE_MS } from "@/ordering/components/LockedVariant";
import { OrderAmount, type OrderAmountProps } from "@/ordering/components/OrderAmount";
import { QuantityProperty } from "@/ordering/components/QuantityProperty";
import { VARIANT_CARD_TEST_IDS } from "@/ordering/testIds";
import { ODD_VARIANTS, variantOf } from "@/ordering/testing/variantFixtures";
import { fireEvent, render, screen, TEST_WHITE_LABEL_COLORS } from "@/test/render";

/**
 * The test theme's brand colour, which active chevrons are expected to take.
 */
const BRAND = TEST_WHITE_LABEL_COLORS.primaryThemeColor;
const MESSAGES = { "Order/Product/Locked": "This product is locked." };

/**
 * A unit with one active price and plenty of stock, so only the type and the ordered number vary.
 * `extra` is spread last and can replace any field.
 */
const unit = (id: string, type: string, unitsInOrder: number, extra: object = {}) => ({
  id,
  type,
  itemsPerUnit: 10,
  itemsInStock: 400,
  unitsInOrder,
  prices: [{ minUnits: 1, price: 0.5, isActive: true }],
  ...extra,
});

const withUnits = (...units: object[]) => variantOf({ units });

/**
 * The first unit is the selected one, which makes the order of units in a case matter. The props
 * come last, so an explicit `selectedUnit: undefined` also replaces the default.
 */
function drawAmount(variant: Variant | undefined, props: Partial<OrderAmountProps> = {}) {
  const onPressAmount = jest.fn();
  const result = render(
    <OrderAmount
      variant={variant}
      selectedUnit={variant?.units[0]}
      minAmount={1}
      maxAmount={40}
      confirmedUnits={0}
      isLoading={false}
      onPressAmount={onPressAmount}
      {...props}
    />,
    { messages: MESSAGES },
  );
  return { ...result, onPressAmount };
}

/**
 * Needs exactly one component with this test id and throws otherwise.
 */
const colorOf = (testID: string) => screen.UNSAFE_getByProps({ testID }).props.color;

describe("QuantityProperty", () => {
  // An open order shows the size of the unit with the sign ×, a closed one the number ordered with
  // the letter x. A size of 0 is still printed, whereas 0 ordered units leave the label blank.
  it.each<[string, object, boolean, string]>([
    ["the items of a unit", { itemsPerUnit: 10 }, false, "×10"],
    ["0 for a unit without a size", { itemsPerUnit: 0 }, false, "×0"],
    ["the units ordered in a past order", { unitsInOrder: 3 }, true, "x3"],
    ["nothing for a past order without units", { unitsInOrder: 0 }, true, ""],
  ])("shows %s", (_case, fields, isClosedOrder, text) => {
    const selectedUnit = { ...variantOf().units[0], ...fields };
    render(<QuantityProperty selectedUnit={selectedUnit} isClosedOrder={isClosedOrder} />);
    // Exact matching is needed: as a mere part of the text, ×10 would also be found in ×100.
    expect(screen.getByTestId(VARIANT_CARD_TEST_IDS.quantity)).toHaveTextContent(text, {
      exact: true,
    });
  });

  it("is lighter and smaller when muted", () => {
    render(<QuantityProperty selectedUnit={variantOf().units[0]} muted />);
    expect(screen.getByTestId(VARIANT_CARD_TEST_IDS.quantity)).toHaveStyle({
      color: THEME.colors.textLight,
      fontSize: THEME.fontSizes.mutedProperty,
    });
  });
});

describe("OrderAmount", () => {
  it("draws nothing without a variant", () => {
    drawAmount(undefined);
    // The whole tree is empty, so not even a wrapper view is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  // The first row has 3 bunches ordered, which shows that the lock is decided before the amounts.
  it.each<[string, Variant, Partial<OrderAmountProps>]>([
    [
      "a locked variant, whatever is ordered",
      variantOf({ locked: true, units: [unit("b", "bunch", 3)] }),
      {},
    ],
    ["a variant without units", ODD_VARIANTS["no units"], { selectedUnit: undefined }],
  ])("shows the lock box for %s", (_case, variant, props) => {
    drawAmount(variant, props);
    expect(screen.getByTestId(VARIANT_CARD_TEST_IDS.lock)).toBeOnTheScreen();
    expect(screen.queryByTestId(TEST_IDS.toggleProductAmountSelector)).toBeNull();
  });

  it("tells the user for 10 seconds that a locked variant cannot be changed", () => {
    const { store } = drawAmount(ODD_VARIANTS.locked);
    fireEvent.press(screen.getByTestId(VARIANT_CARD_TEST_IDS.lock));
    // The notice is kept under a fixed id, so it can be read straight from the store's entities
    // without drawing the notification itself.
    const notice = store.getState().notifications.notifications.entities["update-variant-updated"];
    expect(notice).toMatchObject({
      content: "This product is locked.",
      type: "error",
      isRemovable: true,
      timeVisible: LOCKED_NOTICE_MS,
      clearOnNavigate: false,
    });
    expect(notice?.location).toBeUndefined();
  });

  // With nothing ordered, neither a closed order nor loading blocks the press. The control behaves
  // differently once units are ordered, as the later cases show.
  it.each<[string, Partial<OrderAmountProps>]>([
    ["an open order", {}],
    ["a closed order", { isClosedOrder: true }],
    ["while loading", { isLoading: true }],
  ])(
    "offers the add button with nothing ordered, in %s, and it takes the press",
    (_case, props) => {
      const { onPressAmount } = drawAmount(withUnits(unit("b", "bunch", 0)), props);
      fireEvent.press(screen.getByTestId(TEST_IDS.toggleProductAmountSelector));
      expect(onPressAmount).toHaveBeenCalledTimes(1);
    },
  );

  it("shows a spinner in the add button while loading", () => {
    drawAmount(withUnits(unit("b", "bunch", 0)), { isLoading: true });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it("shows the other ordered units first, then the selected one, and opens the sheet", () => {
    const variant = withUnits(unit("b", "bunch", 2), unit("l", "layer", 1), unit("c", "cart", 0));
    const { onPressAmount } = drawAmount(variant);
    // Counts the icons only. The two lists are joined by type, so their order here says nothing
    // about the order on screen.
    const icons = screen
      .UNSAFE_queryAllByType(LayerIcon)
      .concat(screen.UNSAFE_queryAllByType(BunchIcon));
    expect(icons).toHaveLength(2);
    // Picks the labels made of digits alone, in tree order, and reads their raw children, which
    // are numbers and not strings.
    const texts = screen.getAllByText(/^\d+$/).map((node) => node.props.children);
    // The layer with 1 comes before the selected bunch with 2, though the variant lists the bunch
    // first; the cart with 0 is left out.
    expect(texts).toEqual([1, 2]);
    expect(screen.getByTestId(TEST_IDS.productOrderAmount)).toHaveTextContent("2");
    fireEvent.press(screen.getByTestId(TEST_IDS.variantOrderOpen));
    expect(onPressAmount).toHaveBeenCalledTimes(1);
  });

  it("shows the generic icon for plant and accessory boxes", () => {
    // The selected plant box and the other ordered accessory box each bring one icon, which makes
    // two.
    drawAmount(withUnits(unit("p", "plantBox", 1), unit("a", "accessoryBox", 1)));
    expect(screen.UNSAFE_queryAllByType(UnitIcon)).toHaveLength(2);
  });

  it("takes no press and draws no chevrons in a closed order", () => {
    // Two bunches are ordered, so the amount view is drawn instead of the add button, and in this
    // view a closed order does refuse the press.
    const { onPressAmount } = drawAmount(withUnits(unit("b", "bunch", 2)), { isClosedOrder: true });
    fireEvent.press(screen.getByTestId(TEST_IDS.variantOrderOpen));
    expect(onPressAmount).not.toHaveBeenCalled();
    expect(screen.queryByTestId(TEST_IDS.productcard.arrowup)).toBeNull();
  });

  it("shows a spinner in place of the chevrons while loading, and takes no press", () => {
    const { onPressAmount } = drawAmount(withUnits(unit("b", "bunch", 2)), { isLoading: true });
    fireEvent.press(screen.getByTestId(TEST_IDS.variantOrderOpen));
    expect(onPressAmount).not.toHaveBeenCalled();
    expect(screen.queryByTestId(TEST_IDS.productcard.arrowdown)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // Up is switched off at the maximum, 40 of 40. Down is switched off at a minimum above 1, as
  // with 5 of 5, and at the confirmed units, as with 4 of 4; at a minimum of 1 it stays active
  // with 1 ordered.
  it.each<[string, number, Partial<OrderAmountProps>, string, string]>([
    ["at the minimum of 5", 5, { minAmount: 5 }, "brand", "disabled"],
    ["at a minimum of 1", 1, { minAmount: 1 }, "brand", "brand"],
    ["at the confirmed units", 4, { confirmedUnits: 4 }, "brand", "disabled"],
    ["without a minimum", 3, { minAmount: 0 }, "brand", "brand"],
    ["at the maximum", 40, { maxAmount: 40 }, "disabled", "brand"],
  ])("colours the chevrons %s", (_case, ordered, props, up, down) => {
    drawAmount(withUnits(unit("b", "bunch", ordered)), props);
    const expected = (name: string) => (name === "brand" ? BRAND : THEME.colors.disabled);
    expect(colorOf(TEST_IDS.productcard.arrowup)).toBe(expected(up));
    expect(colorOf(TEST_IDS.productcard.arrowdown)).toBe(expected(down));
  });

  // Place 0 keeps the plain id, while place 3 gets the input id with 3 added. The accessibility
  // label stays the same in both, and the chevron's id ends in the index for 0 as well.
  it.each<[number, string]>([
    [0, TEST_IDS.variantOrderOpen],
    [3, `${TEST_IDS.productcard.input}3`],
  ])("carries the test id of its place %p in the list", (index, testID) => {
    drawAmount(withUnits(unit("b", "bunch", 2)), { index });
    expect(screen.getByTestId(testID)).toHaveProp("accessibilityLabel", TEST_IDS.variantOrderOpen);
    expect(screen.getByTestId(`${TEST_IDS.productcard.arrowup}${index}`)).toBeOnTheScreen();
  });
});
