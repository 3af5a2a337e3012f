/*
 * Renders the order sheet with a store and a mock server, and drives it as a user would: press
 * plus or minus, type an amount, switch units, confirm. What follows is checked on several sides:
 * the counts and units sent, the notices in the store, the recorded analytics and the calls to
 * onClose. Confirm is blocked for a short while, so a test waits that out before it presses
 * confirm or judges whether the button is disabled by the amount. The expected texts are
 * translation keys, not wording.
 */
import { HttpResponse } from "msw";

import type { Variant } from "@/catalog/services/variant/types";
import { TEST_IDS } from "@/core/constants/testIds";
import {
  notificationsSelectors,
  variantUpdatesSelectors,
} from "@/core/store/selectors/entitySelectors";
import { togglePricesVisibility } from "@/core/store/slices/productsPricesSlice";
import { variantAdd } from "@/core/store/slices/variantUpdatesSlice";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, fireEvent, render, screen, waitFor } from "@/test/render";

import {
  setupUpdateVariantServer,
  TEST_ORDER as ORDER,
  wireRoseUnit,
} from "../testing/updateVariantServer";
import { ODD_VARIANTS, variantOf, wireRose } from "../testing/variantFixtures";
import { OrderSheet } from "./OrderSheet";
import { ORDER_SHEET_TEST_IDS } from "./testIds";
import { CONFIRM_BLOCK_MS } from "./usePressBlock";

// Jest lifts this call above the imports, so OrderSheet gets the mock although its import stands
// earlier.
jest.mock("@gorhom/bottom-sheet", () => jest.requireActual("@/test/bottomSheetMock"));

const { sent, answerWith } = setupUpdateVariantServer();
const sentCounts = sent.counts;
const roseWith = wireRoseUnit;

// The record of analytics calls is shared by the tests, so events left from one would be counted
// in the next.
beforeEach(clearRecordedAnalytics);

/**
 * Waits in real time, 50 ms past the block, inside act so that the state change at its end is
 * applied before the test goes on.
 */
const waitOutBlock = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, CONFIRM_BLOCK_MS + 50)));

/**
 * onClose is a bare mock: it does not take the variant away, so the sheet keeps its variant after
 * asking to close.
 */
function renderSheet(variant: Variant | undefined) {
  const onClose = jest.fn();
  const rendered = render(<OrderSheet variant={variant} onClose={onClose} />);
  const notices = () => notificationsSelectors.selectAll(rendered.store.getState());
  return { ...rendered, onClose, notices };
}

const button = (id: string) => screen.getByTestId(id);
const isDisabled = (id: string) => button(id).props.accessibilityState?.disabled === true;
const confirm = () => fireEvent.press(button(TEST_IDS.variantOrderAddToCartButton));
const CART_EVENTS = ["add_to_cart", "remove_from_cart"];
/**
 * Returning the call from within the kind check keeps its narrowed event type, so a test can read
 * the name. Other analytics calls are left out.
 */
const events = () =>
  getRecordedAnalytics().flatMap((call) =>
    call.kind === "event" && CART_EVENTS.includes(call.name) ? [call] : [],
  );

describe("OrderSheet", () => {
  it("opens at the minimum, ignores confirm for a moment, then adds and tells the user", async () => {
    const variant = variantOf();
    const { onClose, notices, store } = renderSheet(variant);
    // The card shows the new count before the sheet goes: the copy it draws is written first.
    const countsAtClose: unknown[] = [];
    // Reads the store at the very moment of closing. A look afterwards could not tell whether the
    // copy was written before or after the sheet closed.
    onClose.mockImplementation(() =>
      countsAtClose.push(
        (variantUpdatesSelectors.selectById(store.getState(), variant.key) as Variant | undefined)
          ?.units[0]?.unitsInOrder,
      ),
    );
    expect(screen.getByTestId(TEST_IDS.variantOrderAmount).props.value).toBe("1");
    expect(screen.getByText("OrderUnits/Panel/Confirm")).toBeTruthy();

    // Pressed at once after opening, while the block still holds, so this press must not close the
    // sheet or send anything.
    confirm();
    expect(onClose).not.toHaveBeenCalled();
    await waitOutBlock();
    fireEvent.press(button(TEST_IDS.variantOrderIncrease));
    await waitOutBlock();
    confirm();

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The sheet opened at 1 and plus was pressed once.
    expect(countsAtClose).toEqual([2]);
    await waitFor(() =>
      expect(notices().map((notice) => notice.id)).toEqual(["update-variant-updated"]),
    );
    expect(sentCounts).toEqual([2]);
    expect(events().map((event) => event.name)).toEqual(["add_to_cart"]);
  });

  it("reports a decrease that leaves units as a removal from the cart", async () => {
    // Five in the order and two presses on minus leave 3, so the event must report 2 removed and 3
    // remaining.
    const variant = variantOf({ units: [roseWith({ unitsInOrder: 5 })] });
    const { notices } = renderSheet(variant);
    expect(screen.getByText("General/UpdateTitle")).toBeTruthy();
    expect(isDisabled(TEST_IDS.variantOrderAddToCartButton)).toBe(true);

    fireEvent.press(button(TEST_IDS.variantOrderDecrease));
    fireEvent.press(button(TEST_IDS.variantOrderDecrease));
    await waitOutBlock();
    confirm();

    await waitFor(() =>
      expect(notices().map((notice) => notice.id)).toEqual(["update-variant-updated"]),
    );
    expect(events()).toEqual([
      expect.objectContaining({
        name: "remove_from_cart",
        params: expect.objectContaining({
          remaining_quantity: 3,
          removed_quantity: 2,
          quantity: 3,
        }),
      }),
    ]);
  });

  it("blocks an amount below the confirmed units, also where only a hint would show", async () => {
    // The first price tier starts at 5, so one press on minus goes from 5 straight to 0, which is
    // below the 3 confirmed units.
    const variant = variantOf({
      units: [
        roseWith({
          unitsInOrder: 5,
          confirmedUnits: 3,
          prices: [
            { minUnits: 5, price: 0.5, isActive: true, isDefault: true },
            { minUnits: 10, price: 0.45 },
          ],
        }),
      ],
    });
    renderSheet(variant);
    // At the minimum, minus removes everything, which confirmed units do not allow.
    fireEvent.press(button(TEST_IDS.variantOrderDecrease));
    await waitOutBlock();
    expect(screen.getByTestId(TEST_IDS.variantOrderAmount).props.value).toBe("0");
    expect(screen.getByText("Order/Variant/LessThan/Stock/Error/Description")).toBeTruthy();
    expect(isDisabled(TEST_IDS.variantOrderAddToCartButton)).toBe(true);
    expect(isDisabled(TEST_IDS.variantOrderDecrease)).toBe(true);
  });

  it("disables plus at the maximum and shows the stock error for a typed amount above it", async () => {
    // With ten items to a bunch, 30 in stock make 3 bunches the maximum. Typing is not held to it:
    // 250 stays in the field and brings up the stock error instead.
    const variant = variantOf({ units: [roseWith({ itemsInStock: 30 })] });
    renderSheet(variant);
    fireEvent.changeText(screen.getByTestId(TEST_IDS.variantOrderAmount), "3");
    expect(isDisabled(TEST_IDS.variantOrderIncrease)).toBe(true);
    fireEvent.changeText(screen.getByTestId(TEST_IDS.variantOrderAmount), "250");
    await waitOutBlock();
    expect(screen.getByText("Order/Variant/StockExceeded/Description/Short")).toBeTruthy();
    expect(isDisabled(TEST_IDS.variantOrderAddToCartButton)).toBe(true);
  });

  // Each row gives the server's answer and the notice ids it must lead to. The empty list for
  // status 596 means that the sheet adds no second notice of its own.
  it.each([
    ["a server failure", () => HttpResponse.json({}, { status: 500 }), ["update-variant-failed"]],
    [
      "an answer without variant",
      () => HttpResponse.json({ order: ORDER, variantUpdates: [] }),
      ["update-variant-failed"],
    ],
    ["a failure the server has told the user of", () => HttpResponse.json({}, { status: 596 }), []],
    [
      "an answer that did not change the total",
      () =>
        HttpResponse.json({
          order: ORDER,
          variantUpdates: [{ key: "rose-1", variant: wireRose() }],
        }),
      ["update-variant-failed-to-adjust"],
    ],
  ])("after %s tells the user so, and logs nothing", async (_case, failing, ids) => {
    answerWith(failing);
    const { notices } = renderSheet(variantOf());
    await waitOutBlock();
    confirm();
    // For the row that expects no notice, the next check would pass even if confirm had sent
    // nothing, so the request is proven first.
    await waitFor(() => expect(sentCounts).toEqual([1]));
    await waitFor(() => expect(notices().map((notice) => notice.id)).toEqual(ids));
    // No cart event may be recorded when the order did not change as asked.
    expect(events()).toEqual([]);
  });

  it("switches to another unit and keeps the amount, while nothing is ordered", async () => {
    // 400 items at 50 to a layer allow 8 layers, so the amount of 2 used below stays within the
    // stock.
    const layer = {
      id: "rose-1-layer",
      type: "layer",
      isDefault: false,
      itemsPerUnit: 50,
      itemsInStock: 400,
      unitsInOrder: 0,
      prices: [{ minUnits: 1, price: 0.4, isActive: true, isDefault: true }],
    };
    renderSheet(variantOf({ units: [roseWith({}), layer] }));
    fireEvent.press(button(TEST_IDS.variantOrderIncrease));
    fireEvent.press(button(`${ORDER_SHEET_TEST_IDS.unitSwitch}.layer`));
    await waitOutBlock();
    // The number of units is kept, not the number of items: 2 bunches become 2 layers.
    expect(screen.getByTestId(TEST_IDS.variantOrderAmount).props.value).toBe("2");
    expect(screen.getByTestId(`${ORDER_SHEET_TEST_IDS.unitSwitch}.bunch`)).toBeTruthy();
    confirm();
    await waitFor(() => expect(sentCounts).toEqual([2]));
    // The request must name the unit chosen in the sheet, not the one it opened with.
    expect(sent.units).toEqual(["rose-1-layer"]);
  });

  it("follows the variant again once it has closed after a confirm, if its caller keeps it", async () => {
    const { onClose } = renderSheet(variantOf());
    await waitOutBlock();
    confirm();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // It is still open: it shows the line as the server now holds it, now in the order.
    await waitFor(() => expect(screen.getByText("General/UpdateTitle")).toBeTruthy());
  });

  it("sends one update for a double press on confirm", async () => {
    const { notices } = renderSheet(variantOf());
    await waitOutBlock();
    confirm();
    // Follows with no wait in between, so the first update cannot have been answered yet and the
    // sheet itself has to ignore this press.
    confirm();
    await waitFor(() =>
      expect(notices().map((notice) => notice.id)).toEqual(["update-variant-updated"]),
    );
    // Read after the notice, once the first update has run its whole course.
    expect(sentCounts).toEqual([1]);
  });

  // Dropping the separator would turn 2.5 or 2,5 into 25, and dropping the sign would turn -3 into
  // 3. Either could order an amount the user never typed.
  it.each(["2.5", "2,5", "-3"])(
    "keeps %p as typed and counts it as 0: nothing to confirm, never ten times the amount",
    async (typed) => {
      renderSheet(variantOf());
      const field = () => screen.getByTestId(TEST_IDS.variantOrderAmount);
      fireEvent.changeText(field(), typed);
      expect(field().props.value).toBe(typed);
      await waitOutBlock();
      expect(isDisabled(TEST_IDS.variantOrderAddToCartButton)).toBe(true);
      // A whole number typed next must work as usual, so the refused text leaves nothing behind.
      fireEvent.changeText(field(), "3");
      await waitOutBlock();
      confirm();
      await waitFor(() => expect(sentCounts).toEqual([3]));
    },
  );

  it("a typed decimal below confirmed units is refused with the amount rules' message", async () => {
    renderSheet(variantOf({ units: [roseWith({ unitsInOrder: 5, confirmedUnits: 3 })] }));
    // Counted as 0, the entry falls below the 3 confirmed units. Rounded to 4 or 5 it would lie
    // above them and show no error.
    fireEvent.changeText(screen.getByTestId(TEST_IDS.variantOrderAmount), "4,5");
    await waitOutBlock();
    expect(screen.getByText("Order/Variant/LessThan/Stock/Error/Description")).toBeTruthy();
    expect(isDisabled(TEST_IDS.variantOrderAddToCartButton)).toBe(true);
  });

  it("names the volume saving while prices show, and no amount of money while they are hidden", async () => {
    const { store } = renderSheet(variantOf());
    fireEvent.changeText(screen.getByTestId(TEST_IDS.variantOrderAmount), "10");
    expect(screen.getByText("Order/ToolTip/ActiveDiscount")).toBeTruthy();
    // The amount stays at 10 and only the visibility of prices changes, so the message must go for
    // that reason alone.
    act(() => {
      store.dispatch(togglePricesVisibility());
    });
    expect(screen.queryByText("Order/ToolTip/ActiveDiscount")).toBeNull();
    expect(screen.queryByTestId(ORDER_SHEET_TEST_IDS.message)).toBeNull();
    fireEvent.changeText(screen.getByTestId(TEST_IDS.variantOrderAmount), "4");
    // The same amount brings up the hint after the reveal below, which shows that it is missing
    // here only because prices are hidden.
    expect(screen.queryByText("Order/ToolTip/AvailableDiscount")).toBeNull();
    // A one-off reveal shows the price on the unit card, and the saving with it.
    fireEvent.press(screen.getByText("Order/ShowPrice"));
    expect(screen.getByText("Order/ToolTip/AvailableDiscount")).toBeTruthy();
  });

  it("takes over confirmed units while open: minus stops at them and going below is an error", async () => {
    // Three units are in the order and none of them holds minus back yet, which the check below
    // confirms before the store changes.
    const reserved = variantOf({ units: [roseWith({ unitsInOrder: 3 })] });
    const { store } = renderSheet(reserved);
    expect(isDisabled(TEST_IDS.variantOrderDecrease)).toBe(false);
    // The reservation ends: the store copy of the variant now holds the three units confirmed.
    const confirmed: Variant = {
      ...reserved,
      lastUpdated: reserved.lastUpdated + 1,
      units: reserved.units.map((unit) => ({ ...unit, confirmedUnits: 3 })),
    };
    // Only the store copy changes while the variant prop stays the same record, so the open sheet
    // has to pick up the confirmed units from the store.
    act(() => {
      store.dispatch(variantAdd(confirmed));
    });
    // The new copy must not reset the amount; only its lower limit moves up to 3.
    expect(screen.getByTestId(TEST_IDS.variantOrderAmount).props.value).toBe("3");
    expect(isDisabled(TEST_IDS.variantOrderDecrease)).toBe(true);
    fireEvent.changeText(screen.getByTestId(TEST_IDS.variantOrderAmount), "2");
    await waitOutBlock();
    expect(screen.getByText("Order/Variant/LessThan/Stock/Error/Description")).toBeTruthy();
    expect(isDisabled(TEST_IDS.variantOrderAddToCartButton)).toBe(true);
    confirm();
    expect(sentCounts).toEqual([]);
  });

  it("offers a variant without units its placeholder unit, which has nothing in stock to confirm", async () => {
    // The sheet still opens at 1, but the placeholder has no stock to cover it, so the stock error
    // shows without any typing.
    renderSheet(ODD_VARIANTS["no units"]);
    expect(screen.getByTestId(TEST_IDS.variantOrderAmount).props.value).toBe("1");
    await waitOutBlock();
    expect(screen.getByText("Order/Variant/StockExceeded/Description/Short")).toBeTruthy();
    expect(isDisabled(TEST_IDS.variantOrderAddToCartButton)).toBe(true);
    expect(isDisabled(TEST_IDS.variantOrderIncrease)).toBe(true);
  });

  it("renders no sheet without a variant", () => {
    renderSheet(undefined);
    expect(screen.queryByTestId("platform.modal")).toBeNull();
  });

  it("ends a one-off price reveal when it closes", async () => {
    const { store, onClose } = renderSheet(variantOf());
    // Prices are hidden first, because the one-off reveal is offered only while they are.
    act(() => {
      store.dispatch(togglePricesVisibility());
    });
    fireEvent.press(screen.getByText("Order/ShowPrice"));
    expect(store.getState().productsPrices.singlePriceVisibility).toBe(true);
    await waitOutBlock();
    confirm();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Closing ends the single reveal, which was true above, and leaves the general setting as the
    // user put it, with prices hidden.
    expect(store.getState().productsPrices).toEqual({
      pricesVisibility: false,
      singlePriceVisibility: false,
    });
  });
});
