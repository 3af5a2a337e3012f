import type { ReactElement } from "react";

import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { transformInit } from "@/core/init/records/transformInit";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, fireEvent, render, screen, waitFor, within } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";
import { ordersWorldOf } from "devserver/seed/orders";
import { RECLAMATION_REASONS } from "devserver/seed/localised";

import { RECLAMATION_TEST_IDS as IDS } from "../testIds";
import { AddReclamationDetails } from "./AddReclamationDetails";
import { ReclamationEnd } from "./ReclamationEnd";
import { ReclamationStart } from "./ReclamationStart";

// Uses the library's own Jest mock, since its native part does not exist in the test environment.
jest.mock("react-native-keyboard-controller", () =>
  require("react-native-keyboard-controller/jest"),
);

// Access is granted without a system dialog, but still through a promise, so opening the camera
// has to be waited for.
jest.mock("@/platform/cameraPermission", () => ({
  askForCameraAccess: jest.fn(() => Promise.resolve("granted")),
}));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
const mockHeader = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: "route-1", name: "route", params: mockParams }),
}));
jest.mock("@/ui/header/useNavigationOptions", () => ({
  useNavigationOptions: (args: unknown) => {
    mockHeader(args);
    return { setHeaderShown: jest.fn() };
  },
}));

const USER = "bloemenhuis.iris";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
/**
 * The tests pick reasons by position: 0 has sub-reasons, 2 is used as the product not received,
 * and the last one has no sub-reasons. Reordering the seed breaks them.
 */
const REASONS = RECLAMATION_REASONS.en;
const initData = {
  ...PLACEHOLDER_INIT_DATA,
  reclamationReasons: transformInit({ reclamationReasons: REASONS }).reclamationReasons,
  reclamationDiscountPercentages: [10, 25],
  user: transformInit({ user: { experimentVersions: { reclamation_discount: "b" } } }).user,
};

function deliveredOrder() {
  const account = standIn.state.world.accounts.find((each) => each.user.username === USER);
  // The order must belong to one of the signed-in user's shops and be closed. The first that fits
  // is taken, whatever its products are.
  const order = ordersWorldOf(standIn.state).orders.find(
    (each) => account?.shopIds.includes(each.shopId) && each.isClosed,
  );
  if (!order) throw new Error("no delivered order");
  return order;
}

const events = (eventType: string) =>
  getRecordedAnalytics().filter(
    (call) => call.kind === "event" && call.params.eventType === eventType,
  );
const draw = (ui: ReactElement) => render(ui, { initData });
/**
 * Takes the last match, for ids that may occur on more than one page. `getAllByTestId` throws when
 * there is none, so the result is not undefined.
 */
const shown = (id: string) => screen.getAllByTestId(id).at(-1)!;
/** Presses the back button the screen put into its header. */
const pressBack = () => {
  // The latest options belong to the page now shown; the handler of an earlier render could act on
  // the page it was made for.
  const { headerLeft } = mockHeader.mock.calls.at(-1)![0] as {
    headerLeft: () => ReactElement<{ onPress: () => void }>;
  };
  // Called directly and not through `fireEvent`, so callers wrap it in `act` to have the page
  // change applied.
  headerLeft().props.onPress();
};

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedAnalytics();
});

describe("the details pager", () => {
  /** Fills the shown page with a valid count and the reason without sub-reasons. */
  function fillPage(page: ReturnType<typeof within>, count: string) {
    fireEvent.changeText(page.getByTestId(IDS.amountInput), count);
    // The last reason keeps the form short: the page is expected to go on without a sub-reason or
    // a photo.
    fireEvent.press(page.getByTestId(`${IDS.reasonOption}.${REASONS.length - 1}`));
    fireEvent.changeText(page.getByTestId(IDS.explanationInput), `count ${count}`);
    fireEvent.press(page.getByTestId(IDS.denyDiscount));
  }

  it("leads through the delivered products chosen, keeps each page, and opens the summary in order", async () => {
    const order = deliveredOrder();
    const [first, second] = order.lines.map((line) => line.variantKey);
    // The unknown key stands between the two real ones, so the test also shows that the numbering
    // closes the gap: "1/2" and "2/2", not 3.
    mockParams = { orderId: order.id, selectedVariants: [first, "not-delivered", second] };
    draw(<AddReclamationDetails />);
    // Looks the page up anew on each call. As hidden pages are not found, a successful `page(1)`
    // also proves that the second page is the one shown.
    const page = (index: number) => within(screen.getByTestId(`${IDS.page}.${index}`));
    // Pages not shown are hidden, and left out of queries unless asked for.
    const hidden = { includeHiddenElements: true };
    // Waits for the second page although it is hidden, since both exist only after the delivery
    // has been fetched.
    await waitFor(() => expect(screen.getByTestId(`${IDS.page}.1`, hidden)).toBeTruthy());
    // The key that was not delivered has no page.
    expect(screen.queryByTestId(`${IDS.page}.2`, hidden)).toBeNull();
    expect(page(0).getByTestId(IDS.pageCount)).toHaveTextContent("1/2 producten");

    // An empty press shows the errors and logs the step all the same.
    fireEvent.press(page(0).getByTestId(IDS.next));
    expect(page(0).getByTestId(IDS.reasonSection)).toHaveTextContent(
      /General\/Validation\/FieldRequired/,
    );
    expect(events("step3_complaint")).toHaveLength(1);
    expect(events("step3_complaint")[0]).toMatchObject({ params: { croVariant: "B" } });

    fillPage(page(0), "1");
    fireEvent.press(page(0).getByTestId(IDS.next));
    expect(page(1).getByTestId(IDS.pageCount)).toHaveTextContent("2/2 producten");
    // Filled in but not sent on with the next button, so its return further down shows that unsent
    // input survives leaving the page.
    fillPage(page(1), "1");

    // Back on the second page shows the first as it was; its new entry replaces the old one.
    act(() => pressBack());
    expect(page(0).getByTestId(IDS.amountInput).props.value).toBe("1");
    // Changes the count of a page already sent. The summary must then hold [first, 2] once, not
    // both 1 and 2.
    fireEvent.changeText(page(0).getByTestId(IDS.amountInput), "2");
    fireEvent.press(page(0).getByTestId(IDS.next));
    expect(page(1).getByTestId(IDS.amountInput).props.value).toBe("1");
    fireEvent.press(page(1).getByTestId(IDS.next));

    // Moving between the pages does not navigate; the single call comes from the next button of
    // the last page.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    const [route, { entries, orderId }] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe("Summary");
    expect(orderId).toBe(order.id);
    expect(
      entries.map((entry: { variantKey: string; stemCount: number }) => [
        entry.variantKey,
        entry.stemCount,
      ]),
    ).toEqual([
      [first, 2],
      [second, 1],
    ]);
  });

  it("hides the discount for the reason of a product not received and clears its choice", async () => {
    const order = deliveredOrder();
    mockParams = { orderId: order.id, selectedVariants: [order.lines[0].variantKey] };
    // Drawn without `draw`, which takes no messages. The translation is given the text of the
    // third reason, so that this reason is the one treated as not received.
    render(<AddReclamationDetails />, {
      initData,
      messages: { "Reclamation/Reason/NoProductReceived": REASONS[2].text },
    });
    await waitFor(() => expect(screen.getByTestId(`${IDS.page}.0`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`${IDS.reasonOption}.0`));
    fireEvent.press(screen.getByTestId(`${IDS.discountOption}.1`));
    expect(screen.getByTestId(`${IDS.discountOption}.1`)).toBeChecked();
    // Another reason that offers the discount keeps the choice.
    fireEvent.press(screen.getByTestId(`${IDS.reasonOption}.1`));
    expect(screen.getByTestId(`${IDS.discountOption}.1`)).toBeChecked();
    fireEvent.press(screen.getByTestId(`${IDS.reasonOption}.2`));
    expect(screen.queryByTestId(IDS.discountSection)).toBeNull();
    // Going back to a reason with a discount tells cleared from merely hidden: the option is there
    // again, but no longer ticked.
    fireEvent.press(screen.getByTestId(`${IDS.reasonOption}.0`));
    expect(screen.getByTestId(`${IDS.discountOption}.1`)).not.toBeChecked();
  });

  it("takes a photo from the camera screen as an accepted photo of the entry", async () => {
    const order = deliveredOrder();
    mockParams = { orderId: order.id, selectedVariants: [order.lines[0].variantKey] };
    draw(<AddReclamationDetails />);
    await waitFor(() => expect(screen.getByTestId(`${IDS.page}.0`)).toBeTruthy());
    fireEvent.changeText(screen.getByTestId(IDS.amountInput), "1");
    fireEvent.press(screen.getByTestId(`${IDS.reasonOption}.0`));
    fireEvent.press(screen.getByTestId(`${IDS.subReasonOption}.0`));
    // Everything but the photo and the discount is filled in, so this press brings up the error of
    // the photo section.
    fireEvent.press(screen.getByTestId(IDS.next));
    expect(screen.getByTestId(IDS.photosSection)).toHaveTextContent(
      /General\/Validation\/FieldRequired/,
    );

    fireEvent.press(screen.getByTestId("upload-files.add"));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    // The camera screen gets a callback in its route parameters; the test plays that screen by
    // calling it with a finished photo.
    const [route, { onNewItem }] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe("CameraScreen");
    act(() => onNewItem({ id: "cam-1", name: "c.jpg", type: "image/jpeg", uri: "/tmp/c.jpg" }));
    expect(screen.getByTestId("upload-files.remove.cam-1")).toBeTruthy();
    // The error goes as soon as the photo is there, without another press on the next button.
    expect(screen.getByTestId(IDS.photosSection)).not.toHaveTextContent(
      /General\/Validation\/FieldRequired/,
    );

    fireEvent.press(screen.getByTestId(IDS.denyDiscount));
    fireEvent.press(screen.getByTestId(IDS.next));
    // The second call, because the first one opened the camera.
    const [summary, { entries }] = mockNavigation.navigate.mock.calls[1];
    expect(summary).toBe("Summary");
    expect(entries[0].files).toEqual([
      expect.objectContaining({ id: "cam-1", uploaded: true, error: false }),
    ]);
    // A refused discount is handed on as -1, which keeps it apart from a real percentage.
    expect(entries[0].discountPercentage).toBe(-1);
  });

  it("logs once that the discount offer was seen, when scrolled to it", async () => {
    const order = deliveredOrder();
    mockParams = { orderId: order.id, selectedVariants: [order.lines[0].variantKey] };
    draw(<AddReclamationDetails />);
    await waitFor(() => expect(screen.getByTestId(`${IDS.page}.0`)).toBeTruthy());
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId(IDS.scroll), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    const seen = () =>
      getRecordedAnalytics().filter((call) => call.kind === "event" && call.name === "cro_event");

    // Before the offer was ever laid out, no scroll counts.
    scroll(5000);
    fireEvent.press(screen.getByTestId(`${IDS.reasonOption}.0`));
    // Nothing is laid out in a test, so the position of the offer is reported by hand.
    fireEvent(screen.getByTestId(IDS.discountSection), "layout", {
      nativeEvent: { layout: { x: 0, y: 900, width: 300, height: 400 } },
    });
    // With the offer at 900, an offset of 500 does not yet count and 501 does. The scroll to 800
    // would count too, but the event has been logged by then.
    scroll(500);
    expect(seen()).toHaveLength(0);
    scroll(501);
    scroll(800);
    expect(seen()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          eventAction: "TD03 | changes seen",
          invoiceNumber: order.id,
        }),
      }),
    ]);
  });

  it("goes back to the screen before from the first page", async () => {
    const order = deliveredOrder();
    mockParams = { orderId: order.id, selectedVariants: [order.lines[0].variantKey] };
    draw(<AddReclamationDetails />);
    await waitFor(() => expect(screen.getByTestId(`${IDS.page}.0`)).toBeTruthy());
    // With one product the first page is also the last, so its button already carries the text for
    // the next step.
    expect(shown(IDS.next)).toHaveTextContent("Reclamation/SelectItems/NextStep");
    // There is no earlier page to turn to, so the press leaves the screen through `goBack`.
    act(() => pressBack());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("the start and end screens", () => {
  it("start: logs the start with the experiment version and opens the product choice", () => {
    mockParams = { orderId: "o-7" };
    draw(<ReclamationStart />);
    fireEvent.press(screen.getByText("App/Reclamation/NextStep"));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("SelectProducts", { orderId: "o-7" });
    expect(events("start_complaint")[0]).toMatchObject({
      params: { croVariant: "B", startLocation: "Detail page closed order" },
    });
  });

  // The address, and whether the line about the e-mail is expected with it.
  it.each([
    ["", false],
    ["me@example.test", true],
  ])(
    "end with the address %j: e-mail line %s, no back button, one event, to the orders",
    (email, line) => {
      mockParams = { email, orderId: "" };
      draw(<ReclamationEnd />);
      expect(screen.queryByText("Reclamation/Overview/EmailText") !== null).toBe(line);
      const { headerLeft } = mockHeader.mock.calls.at(-1)![0] as { headerLeft: () => unknown };
      // The screen passes a function that returns null; leaving the option out would let the
      // navigator show its own back button.
      expect(headerLeft()).toBeNull();
      // Logged by drawing the screen, before anything is pressed.
      expect(events("confirm_complaint")).toHaveLength(1);
      expect(events("confirm_complaint")[0]).toMatchObject({
        params: { eventType: "confirm_complaint", croVariant: "B" },
      });
      fireEvent.press(screen.getByText("Reclamation/ToOrderOverview"));
      // Each `screen` names the target inside the navigator above it, so the path runs from Main
      // through More and OrderOverview to its home.
      expect(mockNavigation.navigate).toHaveBeenCalledWith("Main", {
        screen: "More",
        params: { screen: "OrderOverview", params: { screen: "OrderOverviewHome" } },
      });
    },
  );
});
