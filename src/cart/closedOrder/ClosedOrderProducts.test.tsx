import type { QueryClient } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";
import type { ReactElement } from "react";

import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { setOrder } from "@/core/store/slices/orderSlice";
import { createAppStore } from "@/core/store/store";
import { VARIANT_CARD_TEST_IDS } from "@/ordering/testIds";
import { CARD_INIT_DATA, wireRose } from "@/ordering/testing/variantFixtures";
import { shareFile, writeFileToStorage } from "@/platform/files";
import { act, fireEvent, render, screen, waitFor, within } from "@/test/render";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { ClosedOrderProducts } from "./ClosedOrderProducts";
import { CLOSED_ORDER_TEST_IDS } from "./testIds";
import { orderExcelQueryKey } from "./useOrderExcelQuery";

// The written path is made from the file's name, so the path that reaches `shareFile` shows that
// the write's result was passed on.
jest.mock("@/platform/files", () => ({
  writeFileToStorage: jest.fn(async (_blob: Blob, name: string) => `/documents/${name}`),
  shareFile: jest.fn(async () => "shared"),
}));
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  // The lines' list brings back a hidden header when the screen loses focus.
  addListener: jest.fn(() => () => undefined),
  setOptions: jest.fn(),
};
let mockParams: Record<string, unknown> = {};
// Jest lifts these mocks above the imports and lets a factory refer to outer variables only when
// their names start with `mock`. `mockParams` is read at each `useRoute` call, so a test can
// replace it before drawing.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: "closed-1", name: "ClosedOrderProducts", params: mockParams }),
}));
const mockHeader = jest.fn();
jest.mock("@/ui/header/useNavigationOptions", () => ({
  useNavigationOptions: (args: unknown) => {
    mockHeader(args);
    return { setHeaderShown: jest.fn() };
  },
}));

const standIn = setUpStandInServer();
const ORDER_ID = "closed-7";
const EXCEL = new Blob(["PK-sheet"], { type: "application/octet-stream" });

/** An ordered line of a product group; `units` 0 makes a line the order never held. */
const line = (key: string, group: string, units = 2) =>
  wireRose({
    key,
    title: `Line ${key}`,
    productGroup: { id: group, title: group },
    units: [{ ...(wireRose().units as object[])[0], id: `${key}-u`, unitsInOrder: units }],
  });

/**
 * Two flower lines and one plant line were ordered; "z" has 0 units and must appear neither in the
 * list nor in a chip's count.
 */
const THREE_LINES = [
  line("a", "flowers"),
  line("b", "plants"),
  line("c", "flowers"),
  line("z", "flowers", 0),
];

/** The order and its spreadsheet as the server answers them; a `null` sheet is no file. */
function answer(order: Record<string, unknown>, sheet: Blob | null = EXCEL) {
  standIn.server.use(
    http.get(`${TEST_API_BASE_URL}order`, () =>
      HttpResponse.json({
        order: { id: ORDER_ID, isClosed: true, currency: { code: "CHF" }, ...order },
      }),
    ),
    http.get(`${TEST_API_BASE_URL}order-excel`, async () =>
      sheet
        ? new HttpResponse(await sheet.arrayBuffer(), {
            headers: { "Content-Type": "application/octet-stream" },
          })
        : HttpResponse.json({ globalMessage: { title: "none" } }, { status: 404 }),
    ),
  );
}

/** A store whose selected shopping order is priced in euros. */
function euroStore() {
  // Euros differ from both the order's francs and the route's pounds, so a € on a card would show
  // that the price took its currency from the wrong order.
  const store = createAppStore();
  store.dispatch(setOrder(transformOrderInfo({ id: "open-1", currency: { code: "EUR" } })));
  return store;
}

const draw = () =>
  render(<ClosedOrderProducts />, {
    initData: CARD_INIT_DATA,
    store: euroStore(),
    messages: { "Login/Form/ErrorGeneral": "Something went wrong" },
  });

/**
 * The header's arguments change as data arrive, so only the last call holds the current title and
 * button.
 */
const lastHeader = () =>
  mockHeader.mock.lastCall?.[0] as { headerRight: () => ReactElement; headerTitle: string };

const shareButton = () => lastHeader().headerRight() as ReactElement<{ onPress: () => void }>;

async function pressShareOnce() {
  await act(async () => shareButton().props.onPress());
}

/**
 * The cache holds the file a moment before the screen draws with it, and a button
 * from the drawing before does nothing: press the newest one until the file is written.
 */
async function pressShare() {
  // `waitFor` repeats the press until a write is recorded and then stops, so the file is written
  // once. A second write would fail the exact count.
  await waitFor(() => {
    shareButton().props.onPress();
    expect(writeFileToStorage).toHaveBeenCalledTimes(1);
  });
  // Lets the promises that follow the write settle, so the share has been tried before a test
  // looks at it.
  await act(async () => undefined);
}

async function fileArrived(queryClient: QueryClient) {
  // Waits on the query cache because the arrival of the spreadsheet shows nothing on the screen
  // that a test could look for.
  await waitFor(() =>
    expect(queryClient.getQueryData(orderExcelQueryKey({ order: ORDER_ID }))).toBeInstanceOf(Blob),
  );
}

const cardTitles = () =>
  screen.queryAllByTestId(VARIANT_CARD_TEST_IDS.title).map((title) => title.props.children);

beforeEach(() => {
  // This clears recorded calls but keeps the implementations, so the file mocks still answer. The
  // route parameters are set anew because the currency test adds to them.
  jest.clearAllMocks();
  mockParams = { orderId: ORDER_ID };
});

describe("ClosedOrderProducts", () => {
  it("shows the ordered lines, narrowed by a chip while the chips keep counting them all", async () => {
    answer({ variants: THREE_LINES, canAddReclamation: true });
    draw();
    await waitFor(() => expect(cardTitles()).toEqual(["Line a", "Line b", "Line c"]));
    expect(screen.getByText(ORDER_ID)).toBeOnTheScreen();
    expect(lastHeader().headerTitle).toBe("Order/Overview");

    // The flowers chip counts "a" and "c" but not "z". After the press the list shrinks to those
    // two, while the plants chip still says 1 and "All" still says 3.
    fireEvent.press(screen.getByText("Shop/Flowers (2)"));
    await waitFor(() => expect(cardTitles()).toEqual(["Line a", "Line c"]));
    expect(screen.getByText("Shop/Plants (1)")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Shop/AllOption (3)"));
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
  });

  it("shows an order without ordered lines with its details, the buttons and an empty 'All'", async () => {
    answer({ variants: [line("z", "flowers", 0)], canAddReclamation: true });
    draw();
    // The only line has 0 units, so the count is 0; the complaint button shows that the order
    // itself did arrive.
    expect(await screen.findByText("Shop/AllOption (0)")).toBeOnTheScreen();
    expect(screen.getByTestId(CLOSED_ORDER_TEST_IDS.complaint)).toBeOnTheScreen();
    expect(cardTitles()).toEqual([]);
  });

  it("draws a failed order as an empty page: no number, no complaint, only 'All'", async () => {
    standIn.server.use(
      http.get(`${TEST_API_BASE_URL}order`, () =>
        HttpResponse.json({ globalMessage: { title: "down" } }, { status: 500 }),
      ),
    );
    draw();
    expect(await screen.findByText("Shop/AllOption (0)")).toBeOnTheScreen();
    expect(screen.queryByText("Shop/Flowers", { exact: false })).toBeNull();
    expect(screen.queryByTestId(CLOSED_ORDER_TEST_IDS.complaint)).toBeNull();
    expect(screen.queryByText(ORDER_ID)).toBeNull();
    expect(cardTitles()).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("offers a complaint only where the server allows one (%s)", async (allowed, count) => {
    answer({ variants: THREE_LINES, canAddReclamation: allowed });
    draw();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    // `queryAllByTestId` gives an empty array where there is no button, so one assertion covers
    // both cases; the press is tried only when a button exists.
    const buttons = screen.queryAllByTestId(CLOSED_ORDER_TEST_IDS.complaint);
    expect(buttons).toHaveLength(count);
    if (count) {
      fireEvent.press(buttons[0]);
      expect(mockNavigation.navigate).toHaveBeenCalledWith("Reclamation", {
        screen: "Start",
        params: { orderId: ORDER_ID },
      });
    }
  });

  it.each([
    ["the order's own currency without one in the route", {}, "Fr."],
    ["the route's currency first", { currencyCode: "GBP" }, "£"],
  ])(
    "prices the lines and their details in %s, not the selected order's",
    async (_c, route, sign) => {
      mockParams = { orderId: ORDER_ID, ...route };
      answer({ variants: THREE_LINES });
      draw();
      await waitFor(() => expect(cardTitles()).toHaveLength(3));
      // A card's figures come just after its texts.
      await waitFor(() =>
        expect(screen.getAllByTestId(VARIANT_CARD_TEST_IDS.price)).toHaveLength(3),
      );
      const prices = screen.getAllByTestId(VARIANT_CARD_TEST_IDS.price);
      // Each card is checked for the absence of €, the selected order's sign, before the first one
      // is checked for the expected sign.
      expect(prices.map((price) => within(price).queryByText(/€/) !== null)).toEqual([
        false,
        false,
        false,
      ]);
      // The dot of "Fr." is escaped, as in a pattern it would match any character.
      expect(prices[0]).toHaveTextContent(new RegExp(sign.replace(".", "\\.")));

      fireEvent.press(screen.getByText("Line b"));
      // The details screen gets the currency through the route, so it must be the same one the
      // cards were priced in.
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        "ProductsDetail",
        expect.objectContaining({
          isClosedOrder: true,
          currencyCode: sign === "£" ? "GBP" : "CHF",
          item: expect.objectContaining({ key: "b" }),
        }),
      );
    },
  );

  it("does nothing on share before the file has arrived, or when the answer is no file", async () => {
    answer({ variants: THREE_LINES }, null);
    draw();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    // A single press, since `pressShare` would keep waiting for a write that must not happen here.
    await pressShareOnce();
    expect(writeFileToStorage).not.toHaveBeenCalled();
  });

  it("shares the file under the order's name, as message, subject and title too", async () => {
    answer({ variants: THREE_LINES });
    const { store, queryClient } = draw();
    await fileArrived(queryClient);
    await pressShare();
    const [blob, name] = jest.mocked(writeFileToStorage).mock.calls[0];
    // Reading the blob back shows that the server's bytes reach the file unchanged.
    expect([await blob.text(), name]).toEqual(["PK-sheet", `Order ${ORDER_ID}.xlsx`]);
    expect(shareFile).toHaveBeenCalledWith(`/documents/Order ${ORDER_ID}.xlsx`, {
      title: `Order ${ORDER_ID}.xlsx`,
      message: `Order ${ORDER_ID}.xlsx`,
      subject: `Order ${ORDER_ID}.xlsx`,
      mimeType: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
    });
    expect(store.getState().notifications.notifications.ids).toEqual([]);
  });

  // Each entry is a function, so its one-time result is queued only in the test that names it and
  // the next call uses the normal mock again.
  const FAILURES: Record<string, () => void> = {
    "a failed write": () =>
      jest.mocked(writeFileToStorage).mockRejectedValueOnce(new Error("disk")),
    "a failed share": () => jest.mocked(shareFile).mockRejectedValueOnce(new Error("sheet")),
    "a device that cannot share": () => jest.mocked(shareFile).mockResolvedValueOnce("unavailable"),
    "a sheet the user closed": () => jest.mocked(shareFile).mockResolvedValueOnce("downloaded"),
  };

  it.each([
    ["a failed write", true],
    ["a failed share", true],
    ["a device that cannot share", true],
    ["a sheet the user closed", false],
  ])("after %s, tells the user with the general error: %s", async (name, told) => {
    // Keeps the expected error out of the test output and lets the test count how often it was
    // logged.
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    FAILURES[name]();
    answer({ variants: THREE_LINES });
    const { store, queryClient } = draw();
    await fileArrived(queryClient);
    await pressShare();
    // A failed write ends the attempt before sharing; in the other three cases the file is written
    // and the share is tried once.
    expect(shareFile).toHaveBeenCalledTimes(name === "a failed write" ? 0 : 1);
    // A closed sheet is the user's own choice, so it leaves no notification and no log entry; the
    // other cases leave one of each.
    await waitFor(() =>
      expect(store.getState().notifications.notifications.ids).toEqual(
        told ? [NOTIFICATION_KEYS.generalError] : [],
      ),
    );
    expect(logged).toHaveBeenCalledTimes(told ? 1 : 0);
    logged.mockRestore();
  });
});
