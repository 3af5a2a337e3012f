/*
 * Draws the date selector on four fixed dates and checks its label, its rows and what a pick sets
 * off, first in plain bar mode and then in availability mode. The dates pass through the app's own
 * transform and differ in whether they have an order, which icon it carries and whether it has
 * messages. Rows are addressed by their position in that list, so its order matters to every test
 * that opens it. No server is involved: the availability probe is replaced by a spy.
 */
import {
  DATE_LABEL_TEST_ID,
  DATE_TEXT_TEST_ID,
  DateSelector,
  dateRowTestId,
} from "@/catalog/components/DateSelector";
import * as dateSelection from "@/catalog/orderContext/dateSelection";
import { logDatePicked } from "@/catalog/orderContext/startOrderEvents";
import { transformDates, type OrderDate } from "@/catalog/services/records/orderDate";
import { transformShop } from "@/catalog/services/records/shop";
import { fireEvent, render, screen, waitFor, within } from "@/test/render";
import { FORM_SELECT_ITEM_TEST_IDS } from "@/ui/select/FormSelectItem";

// A pick does nothing unless navigation is ready, so that is fixed to true. `logDatePicked`
// becomes a mock whose calls show whether a pick was reported.
jest.mock("@/catalog/orderContext/startOrderEvents", () => ({
  isNavigationReady: () => true,
  logDatePicked: jest.fn(),
  logShopPicked: jest.fn(),
}));

/**
 * The order's text differs on purpose from that of its date: "2027-03-08" gives "Monday (08
 * March)" here, while the date entry says "Monday (8 March)". A test can thus tell the label,
 * taken from the order, from the row, taken from the date.
 */
const order = (id: string, date: string, extra: object = {}) => ({
  id,
  date: { date, formattedDate: `Monday (${date.slice(8)} March)` },
  ...extra,
});

/**
 * By position: 0 has no order, 1 is confirmed, 2 has a warning with messages, and 3 has a warning
 * without any.
 */
const DATES: OrderDate[] = transformDates({
  dates: [
    { date: { date: "2027-03-07", formattedDate: "Sunday (7 March)" } },
    {
      date: { date: "2027-03-08", formattedDate: "Monday (8 March)" },
      orderInfo: order("A", "2027-03-08", { icon: "greenCheckmark" }),
    },
    {
      date: { date: "2027-03-09", formattedDate: "Tuesday (9 March)" },
      orderInfo: order("B", "2027-03-09", {
        icon: "exclamationMark",
        messages: [{ title: "Peak week" }, { title: "Order early" }],
      }),
    },
    {
      date: { date: "2027-03-10", formattedDate: "Wednesday (10 March)" },
      orderInfo: order("C", "2027-03-10", { icon: "exclamationMark" }),
    },
  ],
}).dates;
const SHOP = transformShop({ id: "S1", title: "Iris" });

const row = (index: number) => screen.getByTestId(dateRowTestId(index));
/** The marks of a row: the icons drawn in the row's own box, beside its press area. */
const marksOf = (index: number) => {
  // Climbs past the composite components, whose type is a function or object, to the nearest host
  // element, whose type is a string. Searching from the press area itself would miss the marks
  // beside it.
  let box = row(index).parent;
  while (box && typeof box.type !== "string") box = box.parent;
  if (!box) throw new Error("row without a box");
  const ids = Object.values(FORM_SELECT_ITEM_TEST_IDS);
  // A const keeps the null check valid inside the callback below.
  const found = box;
  return ids.filter((id) => within(found).queryByTestId(id));
};

describe("DateSelector in the bar", () => {
  it("shows the selected order's date without its weekday and lists every date by position", () => {
    render(
      <DateSelector dashboard dates={DATES} order={DATES[1].orderInfo} onOrderChange={jest.fn()} />,
    );
    const label = screen.getByTestId(DATE_LABEL_TEST_ID);
    expect(within(label).getByTestId(DATE_TEXT_TEST_ID)).toHaveTextContent(" 08 March");
    fireEvent.press(label);
    expect(row(0)).toBeTruthy();
    expect(row(3)).toBeTruthy();
    // The label and the rows share one test id, so four dates give five texts, the label's first.
    // The raw children are compared, which keeps the leading space left by the shortening.
    expect(screen.getAllByTestId(DATE_TEXT_TEST_ID).map((node) => node.props.children)).toEqual([
      " 08 March",
      "Sunday (7 March)",
      "Monday (8 March)",
      "Tuesday (9 March)",
      "Wednesday (10 March)",
    ]);
  });

  it("marks confirmed orders and orders with messages, and a warning without messages not", () => {
    render(<DateSelector dashboard dates={DATES} onOrderChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId(DATE_LABEL_TEST_ID));
    expect(marksOf(1)).toEqual([FORM_SELECT_ITEM_TEST_IDS.success]);
    expect(marksOf(2)).toEqual([FORM_SELECT_ITEM_TEST_IDS.error]);
    // The icon alone is not enough: the error mark needs message text, and order C has none.
    expect(marksOf(3)).toEqual([]);
  });

  // `reports` is the expected number of calls to both `logDatePicked` and `onDateSelect`. The
  // order change and the preferred date come before the shop is looked at, so they are expected in
  // both cases.
  it.each([
    ["with a shop, reports the pick", SHOP, 1],
    ["without a shop, reports nothing", undefined, 0],
  ])("selects the picked date's order and stores its date; %s", (_case, shop, reports) => {
    // Both cases share this mock, and its whole call list is compared below.
    jest.mocked(logDatePicked).mockClear();
    const onOrderChange = jest.fn();
    const onDateSelect = jest.fn();
    const { store } = render(
      <DateSelector
        dashboard
        dates={DATES}
        shop={shop}
        onOrderChange={onOrderChange}
        onDateSelect={onDateSelect}
      />,
    );
    fireEvent.press(screen.getByTestId(DATE_LABEL_TEST_ID));
    // Row 0 has no order and is therefore disabled, so the press selects nothing.
    fireEvent.press(row(0));
    expect(onOrderChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(DATE_LABEL_TEST_ID));
    fireEvent.press(row(2));
    expect(onOrderChange).toHaveBeenCalledWith(DATES[2].orderInfo);
    expect(store.getState().order.preferredDate).toBe("2027-03-09");
    expect(jest.mocked(logDatePicked).mock.calls).toEqual(reports ? [["S1", "2027-03-09"]] : []);
    expect(onDateSelect).toHaveBeenCalledTimes(reports);
  });

  it("is disabled with a spinner while dates load, and says so when no date has an order", () => {
    const { rerender } = render(<DateSelector dashboard onOrderChange={jest.fn()} />);
    const label = () => screen.getByTestId(DATE_LABEL_TEST_ID);
    expect(label()).toBeDisabled();
    expect(screen.queryByTestId(DATE_TEXT_TEST_ID)).toBeNull();

    // One date without an order is a loaded list with nothing to pick, so the label gives the
    // reason in place of the spinner.
    rerender(<DateSelector dashboard dates={[DATES[0]]} onOrderChange={jest.fn()} />);
    expect(label()).toBeDisabled();
    expect(within(label()).getByTestId(DATE_TEXT_TEST_ID)).toHaveTextContent(
      "Shop/NoDeliveryDaysAvailable/ProductGroupHeader",
    );

    // Dates with orders but none selected yet: a spinner, and the button can be opened.
    rerender(<DateSelector dashboard dates={DATES} onOrderChange={jest.fn()} />);
    // The label text is empty here, not undefined, which draws the spinner while the orders in the
    // list keep the button enabled.
    expect(label()).not.toBeDisabled();
    expect(screen.queryByTestId(DATE_TEXT_TEST_ID)).toBeNull();
  });
});

describe("DateSelector in availability mode", () => {
  it("probes the listed chunk and settles each date as available or not", async () => {
    // Only order B is answered with false. The date without an order is answered with true, since
    // its id is undefined.
    const probe = jest
      .spyOn(dateSelection, "checkIsDateAvailable")
      .mockImplementation(async (date) => date.orderInfo?.id !== "B");
    const deepLink = { searchText: "roses" };
    render(
      <DateSelector
        dashboard
        withAvailability
        deepLink={deepLink}
        dates={DATES}
        onOrderChange={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId(DATE_LABEL_TEST_ID));
    await waitFor(() => expect(marksOf(1)).toEqual([FORM_SELECT_ITEM_TEST_IDS.available]));
    // One probe per date, the one without an order included. Settling a date does not change the
    // list, so it starts no further probes.
    expect(probe).toHaveBeenCalledTimes(4);
    expect(probe).toHaveBeenCalledWith(DATES[2], deepLink);
    // B loses its warning mark in this mode, and being unavailable disables its row although it
    // has an order.
    expect(marksOf(2)).toEqual([]);
    expect(row(2)).toBeDisabled();
    probe.mockRestore();
  });
});
