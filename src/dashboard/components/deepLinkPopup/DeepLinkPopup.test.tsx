/*
 * Drives the popup through the routes a link can take: opening at once, asking for shop and date,
 * failing to load, and being refused with a notice. The tests render it with the app's store and a
 * deep link test server, and replace the navigation hook by a mock. They judge the result by the
 * store's order and notifications, the requests for variants and the calls of `onClose`. Each test
 * starts with `showPopup`, which also sets the `settled` function that the test awaits last.
 */
import { StyleSheet } from "react-native";

import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { store } from "@/core/store/store";
import { act, fireEvent, render, screen, waitFor, within } from "@/test/render";

import { setupDeepLinkServer } from "../../testing/deepLinkServer";
import { DEEP_LINK_TEST_IDS as IDS } from "../../testIds";
import { DeepLinkPopup } from "./DeepLinkPopup";

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and lets the factory use `mockNavigate` because its name
// starts with "mock". The variable is read when `navigate` is asked for during a render, by which
// time it has its value.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// A Monday morning: the dates run from Tuesday, and the Sunday after has no order.
const NOW = new Date("2027-01-04T08:00:00Z");
const { shopId, upcomingOrderIds, variantRequests } = setupDeepLinkServer({ now: () => NOW });

// `mockNavigate` is shared by all tests, so its recorded calls must go before each one; otherwise
// a navigation from an earlier test could satisfy a later expectation.
beforeEach(() => jest.clearAllMocks());

/**
 * Reads the store at the time of the call, so call it again after an action instead of keeping the
 * result.
 */
const notices = () => store.getState().notifications.notifications;

/** Waits until nothing the popup started is still running: each test ends so. */
let settled: () => Promise<void>;

/**
 * Renders the popup and returns its `onClose` mock. It also points `settled` at this render's
 * query client, so `settled` must be called after this and refers to the latest popup.
 */
function showPopup(deepLinkId: string) {
  const onClose = jest.fn();
  const { queryClient } = render(
    <DeepLinkPopup visible deepLinkId={deepLinkId} onClose={onClose} />,
    { store },
  );
  // Counts queries and mutations together: opening a link is a mutation, which the fetch count
  // alone would miss.
  const busy = () => queryClient.isFetching() + queryClient.isMutating();
  settled = async () => {
    // Answers are handed to the views a moment after they arrive, and may start more requests.
    do {
      await waitFor(() => expect(busy()).toBe(0));
      // A zero timeout inside `act` lets queued work and the renders it causes finish. If that
      // started a request, `busy()` is above zero again and the loop goes round once more.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    } while (busy() > 0);
  };
  return onClose;
}

/**
 * Finds the row's text by its opening bracket and flattens its style, because a style may be a
 * nested array in which the line-through sits at any depth.
 */
const isStruck = (row: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(within(row).getByText(/\(/).props.style).textDecorationLine === "line-through";

describe("DeepLinkPopup", () => {
  it("selects the link's own shop and order, opens the selection and closes without showing", async () => {
    const onClose = showPopup("autumn-roses");
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(store.getState().order.shop?.id).toBe(shopId());
    // Index 2 is the third upcoming order, so this proves that the link's own order was taken and
    // not simply the first one.
    expect(store.getState().order.order?.id).toBe(upcomingOrderIds()[2]);
    expect(screen.queryByTestId(IDS.popup)).toBeNull();
    await waitFor(() => expect(variantRequests().length).toBeGreaterThanOrEqual(2));
    expect(mockNavigate).toHaveBeenCalledWith("Main", expect.objectContaining({ screen: "Shop" }));
    await settled();
  });

  it("asks instead of selecting a shop that is not the user's own", async () => {
    const onClose = showPopup("koeln-plants");
    await screen.findByTestId(IDS.popup);
    expect(store.getState().order.shop).toBeUndefined();
    expect(screen.getByTestId(IDS.shopButton)).toHaveTextContent("ShopSelector/Title");
    expect(screen.getByTestId(IDS.dateButton)).toBeDisabled();
    expect(onClose).not.toHaveBeenCalled();
    expect(variantRequests()).toEqual([]);

    // ModalButton acts on the press going down, so `pressIn` is the event that opens the list.
    fireEvent(screen.getByTestId(IDS.shopButton), "pressIn");
    const rows = await screen.findAllByTestId(IDS.shopRow);
    expect(rows).toHaveLength(1);
    fireEvent.press(rows[0]);
    await waitFor(() => expect(store.getState().order.shop?.id).toBe(shopId()));
    expect(screen.getByTestId(IDS.dateButton)).toBeEnabled();
    // The chosen shop's own dates are offered: the link's dates belong to another shop.
    fireEvent(screen.getByTestId(IDS.dateButton), "pressIn");
    await waitFor(() => expect(screen.getAllByTestId(IDS.dateRow)).toHaveLength(3));
    const firstDate = within(screen.getAllByTestId(IDS.dateRow)[0]).getByText(/\(/);
    // The clock stands at Monday 4 January, so the first date offered is Tuesday the 5th.
    expect(firstDate.props.children).toMatch(/5/);
    await settled();
  });

  it("offers the link's dates three at a time without repeats, and opens on a date that has products", async () => {
    const onClose = showPopup("spring-tulips");
    await screen.findByTestId(IDS.popup);
    expect(screen.getByTestId(IDS.header)).toHaveTextContent("Voorjaarstulpen");
    await waitFor(() => expect(store.getState().order.shop?.id).toBe(shopId()));
    expect(screen.getByTestId(IDS.shopButton)).toHaveTextContent("Bloemenhuis Iris, Utrecht");

    fireEvent(screen.getByTestId(IDS.dateButton), "pressIn");
    await waitFor(() => expect(screen.getAllByTestId(IDS.dateRow)).toHaveLength(3));
    fireEvent.press(screen.getByTestId(IDS.showMoreDates));
    await waitFor(() => expect(screen.getAllByTestId(IDS.dateRow)).toHaveLength(6));
    const rows = screen.getAllByTestId(IDS.dateRow);
    const texts = rows.map((row) => within(row).getByText(/\(/).props.children as string);
    expect(new Set(texts).size).toBe(6);
    // Six dates from the 5th run to the 10th: index 0 is the 5th and index 5 is the 10th, the
    // Sunday without an order.
    expect(texts[5]).toMatch(/10/);

    // The Sunday has no order: struck through, and a press does nothing.
    await waitFor(() => expect(rows[0]).toBeEnabled());
    expect(isStruck(rows[5])).toBe(true);
    expect(rows[5]).toBeDisabled();
    fireEvent.press(rows[5]);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(rows[1]);
    // No wait is needed here, because choosing a date calls `onClose` within the press itself.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().order.order?.id).toBe(upcomingOrderIds()[1]);
    await waitFor(() =>
      expect(variantRequests().some((url) => url.searchParams.get("count") === "100")).toBe(true),
    );
    await settled();
  });

  it("closes without a word when the link cannot be loaded", async () => {
    const onClose = showPopup("no-such-link");
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The failure must leave no notice, unlike the inspiration page link in the next test, which
    // leaves exactly one.
    expect(notices().ids).toEqual([]);
    expect(screen.queryByTestId(IDS.popup)).toBeNull();
    await settled();
  });

  it("says once that an inspiration page's link cannot be opened here, and closes", async () => {
    const onClose = showPopup("inspiration-spring");
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(notices().ids).toEqual([NOTIFICATION_KEYS.deepLinkError]);
    expect(notices().entities[NOTIFICATION_KEYS.deepLinkError]).toMatchObject({
      content: "Banner/Warning/Deeplink",
      type: "error",
      timeVisible: 10000,
    });
    expect(screen.queryByTestId(IDS.popup)).toBeNull();
    expect(variantRequests()).toEqual([]);
    await settled();
  });
});
