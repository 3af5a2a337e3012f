import { transformVariant } from "@/catalog/services/variant/variant";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { captureException } from "@/platform/errorReporter";
import { fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";
import { reclamationRecordsOf } from "devserver/operations/reclamations";
import { ordersWorldOf } from "devserver/seed/orders";

import { RECLAMATION_TEST_IDS as IDS } from "../testIds";
import { ReclamationSummary } from "./ReclamationSummary";
import type { ReclamationEntry } from "./types";

jest.mock("react-native-keyboard-controller", () =>
  require("react-native-keyboard-controller/jest"),
);
jest.mock("@/platform/errorReporter", () => ({
  ...jest.requireActual("@/platform/errorReporter"),
  captureException: jest.fn(),
}));

/**
 * The mock prefix is needed: Jest hoists jest.mock above the imports and lets its factories refer
 * only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  // Reads mockParams at each call, so a test can set the params after the module was mocked but
  // before it renders.
  useRoute: () => ({ key: "route-1", name: "Summary", params: mockParams }),
}));

const USER = "bloemenhuis.iris";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });

function deliveredOrder() {
  const account = standIn.state.world.accounts.find((each) => each.user.username === USER);
  // Picks a closed order from a shop of the signed-in user; the object is the server's own, so
  // changes to its lines count for the next request.
  const order = ordersWorldOf(standIn.state).orders.find(
    (each) => account?.shopIds.includes(each.shopId) && each.isClosed,
  );
  if (!order) throw new Error("no delivered order");
  return order;
}

function showSummary() {
  const order = deliveredOrder();
  const [line] = order.lines;
  const entry: ReclamationEntry = {
    discountPercentage: null,
    explanation: "",
    files: [],
    reason: "Missing",
    stemCount: 1,
    subReason: "Whole line missing",
    variant: transformVariant({ key: line.variantKey, title: "Rosa" }),
    variantKey: line.variantKey,
  };
  // Must be set before render, because the screen reads its route params while rendering.
  mockParams = { entries: [entry], orderId: order.id };
  const { store } = render(<ReclamationSummary />, { initData: PLACEHOLDER_INIT_DATA });
  // A function instead of a value, so each call reads the ids the store holds at that moment.
  const notices = () => Object.keys(store.getState().notifications.notifications.entities);
  return { order, line, notices };
}

beforeEach(() => jest.clearAllMocks());

describe("the complaint summary's submission", () => {
  it("reaches the end once the server has the complaint, a later failure only reported", async () => {
    const { order, line, notices } = showSummary();
    const failure = new Error("navigation failed");
    // Throws for one call only, after the server has already stored the complaint.
    mockNavigation.navigate.mockImplementationOnce(() => {
      throw failure;
    });
    fireEvent.press(screen.getByTestId(IDS.submit));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("End", { email: "", orderId: order.id });
    expect(captureException).toHaveBeenCalledWith(failure);
    // The complaint is in, so the user must not see a notice that would invite sending it twice.
    expect(notices()).not.toContain("submit-reclamation-failed");
    expect(reclamationRecordsOf(standIn.state).reclamations).toHaveLength(1);
    expect(line.hasReclamation).toBe(true);
  });

  it("stays, says so and reports it when the server refuses", async () => {
    const { line, notices } = showSummary();
    // With the line already marked as complained about, the server refuses the new complaint.
    line.hasReclamation = true;
    fireEvent.press(screen.getByTestId(IDS.submit));
    // Waiting for the report first makes the checks below meaningful: before it, navigation would
    // be untouched simply because nothing had finished.
    await waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(notices()).toContain("submit-reclamation-failed");
    expect(reclamationRecordsOf(standIn.state).reclamations).toEqual([]);
  });
});
