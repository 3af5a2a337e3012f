/*
 * Checks the re-order calendar from its request to the effects of a press, and separately the
 * helpers that track the current month and name a day. Each test starts on 7 January 2025 with a
 * replaceable server answer, an emptied request log and a reset store. The calendar counts months
 * from 0 internally but from 1 in requests and date texts, so expected values differ by one
 * depending on where they are read.
 */
import { http, HttpResponse } from "msw";

import { transformShop } from "@/catalog/services/records/shop";
import { reset } from "@/core/store/slices/authSlice";
import { setShop } from "@/core/store/slices/orderSlice";
import { store } from "@/core/store/store";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, fireEvent, render, renderHook, screen, waitFor } from "@/test/render";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { msUntilNextMonth, useCalendarMonth } from "../hooks/useCalendarMonth";
import { calendarDayTestId, REORDER_TEST_IDS } from "../testIds";
import { calendarDayTexts } from "./calendarDayTexts";
import { ReorderCalendar } from "./ReorderCalendar";

const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  // The arrow reads mockNavigate when the hook is called, so the factory can be lifted above the
  // variable's assignment.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const standIn = setUpStandInServer({ serveEachTest: { signedInAs: "bloemenhuis.iris" } });
const asked: URL[] = [];
/**
 * A function and not a stored response, because a response body can be read just once; each
 * request gets a new one.
 */
let answer: () => Response = () => HttpResponse.json({ days: [3, 17, 9] });

beforeEach(() => {
  asked.length = 0;
  answer = () => HttpResponse.json({ days: [3, 17, 9] });
  // Takes precedence over the server's standing handlers. It looks up answer at request time, so a
  // test may replace it after this registration.
  standIn.server.use(
    http.get(`${TEST_API_BASE_URL}reorder-calendar`, ({ request }) => {
      asked.push(new URL(request.url));
      return answer();
    }),
  );
  mockNavigate.mockClear();
  clearRecordedAnalytics();
  store.dispatch(reset());
  // The clock alone is set; timers run as they do.
  jest.useFakeTimers({ now: new Date(2025, 0, 7, 10), advanceTimers: true });
});

// Gives the real clock back, so the date set above does not leak into later work.
afterEach(() => jest.useRealTimers());

const selectShop = (id = "shop-1") => store.dispatch(setShop(transformShop({ id, title: "Iris" })));
/**
 * The anchored pattern matches day cards alone and leaves out the other calendar ids. Results come
 * in tree order, so the array also tells the order on screen.
 */
const shownDays = () =>
  screen.getAllByTestId(/^reorder\.calendar\.day\.\d+$/).map((card) => card.props.testID);

describe("ReorderCalendar", () => {
  it("asks for this month from 1, shows its days latest first and re-orders a pressed day", async () => {
    selectShop();
    const { queryClient } = render(<ReorderCalendar />, { store });
    await screen.findByTestId(REORDER_TEST_IDS.calendar);
    // January is 0 in the calendar month but goes out as 1.
    expect(asked.map((url) => Object.fromEntries(url.searchParams))).toEqual([
      { shop: "shop-1", year: "2025", month: "1" },
    ]);
    expect(screen.getByText("Order/Reorder/Reorder")).toBeOnTheScreen();
    // The server answered 3, 17, 9; neither that order nor an ascending one would pass.
    expect(shownDays()).toEqual([17, 9, 3].map(calendarDayTestId));

    fireEvent.press(screen.getByTestId(calendarDayTestId(9)));
    // A single day is filtered as a range with equal ends, with no leading zeros: day 9 of month 0
    // gives "2025-1-9" twice.
    expect(store.getState().productsFilter.singleSelectFilter.entities.reorder).toEqual({
      id: "reorder",
      title: "Order/Reorder/Reorder",
      type: "reorder",
      value: "2025-1-9, 2025-1-9",
    });
    expect(mockNavigate).toHaveBeenCalledWith("Products", { filterClicked: "reorder" });
    const events = getRecordedAnalytics().flatMap((call) =>
      call.kind === "event" ? [call.params] : [],
    );
    expect(events).toContainEqual({
      eventType: "interact_shop_page",
      selectedTopic: "Re-Ordering",
      selectedOption: "2025-1-9",
    });
    // Unlike the button for a whole past order, pressing a day selects no order.
    expect(store.getState().order.order).toBeUndefined();

    fireEvent.press(screen.getByTestId(REORDER_TEST_IDS.calendarShowMore));
    expect(mockNavigate).toHaveBeenLastCalledWith("Reorder", { screen: "OrderSelector" });
    // The counts asked by the press settle (without a selected order they fail quietly).
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
  });

  it('asks for the shop "default" when the selected shop has no id', async () => {
    selectShop("");
    render(<ReorderCalendar />, { store });
    await screen.findByTestId(REORDER_TEST_IDS.calendar);
    expect(asked[0].searchParams.get("shop")).toBe("default");
  });

  const noDays = () => HttpResponse.json({ days: [] });
  const failure = () => HttpResponse.json({}, { status: 500 });
  it.each([
    ["no shop is selected", false, noDays],
    ["the answer has no days", true, noDays],
    ["the request fails", true, failure],
  ])("draws nothing when %s", async (_, withShop: boolean, reply: () => Response) => {
    // Has to be set before rendering, as the request may start right after; beforeEach restores
    // the usual days for the next case.
    answer = reply;
    if (withShop) selectShop();
    render(<ReorderCalendar />, { store });
    await waitFor(() => {
      // Without a shop no request may go out at all, while the other two cases draw nothing after
      // exactly one.
      expect(asked).toHaveLength(withShop ? 1 : 0);
      expect(screen.toJSON()).toBeNull();
    });
  });
});

describe("the calendar month", () => {
  it("moves on when a month ends while the app stays open", () => {
    // Needs the fake timers from beforeEach. One second remains in January, so advancing by 2000
    // ms passes midnight and the month goes from 0 to 1.
    jest.setSystemTime(new Date(2025, 0, 31, 23, 59, 59));
    const { result } = renderHook(() => useCalendarMonth());
    expect(result.current).toEqual({ year: 2025, month: 0 });
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(result.current).toEqual({ year: 2025, month: 1 });
  });

  it("waits until the next month begins, and checks at least hourly", () => {
    // 500 ms remain until midnight and one more is added, which gives 501, so the timer fires
    // inside the new month.
    expect(msUntilNextMonth(new Date(2025, 11, 31, 23, 59, 59, 500))).toBe(501);
    // From 1 December a whole month remains, so the cap of 3600000 ms applies.
    expect(msUntilNextMonth(new Date(2025, 11, 1))).toBe(60 * 60 * 1000);
  });
});

describe("CalendarDay texts", () => {
  it.each([
    ["en", "JAN", "Tuesday"],
    ["de", "JAN", "Dienstag"],
    ["nl", "JAN", "dinsdag"],
  ])("names a day in %s, the month upper case", (locale, monthName, weekday) => {
    expect(calendarDayTexts(2025, 0, 7, locale)).toEqual({
      dateText: "2025-1-7",
      monthName,
      weekday,
    });
  });

  it("keeps each locale's names when locales take turns, English for one the device cannot read", () => {
    // German and Dutch return after another locale has been used, which would expose names kept
    // from the previous call. Month 2 is March, and 4 March 2025 is a Tuesday; the unreadable
    // locale gives "MAR Tuesday".
    const named = ["de", "nl", "de", "not a locale!", "nl"].map((locale) => {
      const { monthName, weekday } = calendarDayTexts(2025, 2, 4, locale);
      return `${monthName} ${weekday}`;
    });
    expect(named).toEqual([
      "MÄR Dienstag",
      "MRT dinsdag",
      "MÄR Dienstag",
      "MAR Tuesday",
      "MRT dinsdag",
    ]);
  });
});
