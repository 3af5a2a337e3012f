import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { transformUser } from "@/core/user/user";
import { fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { OrderOverviewHome } from "./OrderOverviewHome";

jest.mock("react-native-webview", () => ({
  // React is required inside the factory because Jest runs it ahead of this module's own imports.
  WebView: (props: object) => require("react").createElement("RNCWebView", props),
}));
let mockParams: object | undefined;
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn() }),
  useRoute: () => ({ key: "home", name: "OrderOverviewHome", params: mockParams }),
  useFocusEffect: jest.fn(),
}));
jest.mock("@/ui/header/useNavigationOptions", () => ({
  useNavigationOptions: () => ({ setHeaderShown: jest.fn() }),
}));
jest.mock("@/ui/header/useDisableAndroidNativeBackButton", () => ({
  useDisableAndroidNativeBackButton: jest.fn(),
}));
jest.mock("@/ui/notifications/PinnedNotification", () => ({ PinnedNotification: () => null }));

setUpStandInServer({ serveEachTest: { signedInAs: "lindenhof.einkauf" } });

const messages = { "Order/Orders": "Orders", "Order/Invoices": "Invoices" };
const initData = (hideInvoices: boolean) => ({
  ...PLACEHOLDER_INIT_DATA,
  hideInvoices,
  user: transformUser({ showPaidInvoices: true, canPayInvoices: true }),
});

/**
 * Uses the query form, which gives null for a missing element instead of throwing, so the tests
 * can also assert that a segment is absent.
 */
const option = (id: string) => screen.queryByTestId(`orders.overview.${id}`);

beforeEach(() => {
  mockParams = undefined;
});

describe("OrderOverviewHome", () => {
  it("opens on the orders, offers delivery notes once the list holds one, and switches", async () => {
    render(<OrderOverviewHome />, { messages, initData: initData(false) });
    expect(option("orders")).toBeTruthy();
    expect(option("invoices")).toBeTruthy();
    // The screen's own state starts with delivery notes offered. Their absence here means the
    // delivery notes page has already reported, while mounting, that it has none to show.
    expect(option("DeliveryNotes")).toBeNull();
    await waitFor(() => expect(option("DeliveryNotes")).toBeTruthy());
    // Without a selected shop the orders page stays empty.
    expect(screen.queryByText("Dashboard/ClosedOrders")).toBeNull();
    expect(screen.getByTestId("orders.overview.store")).toBeTruthy();

    fireEvent.press(option("invoices")!);
    expect(screen.getByTestId("orders.overview.invoices.store")).toBeTruthy();
    expect(screen.getByTestId("orders.overview.invoices.from")).toBeTruthy();
  });

  // With only the orders left there is nothing to choose between, and the row needs more than one
  // option. That is why even the orders segment is missing.
  it("shows no segment row when invoices are hidden and no delivery note has arrived", () => {
    render(<OrderOverviewHome />, { messages, initData: initData(true) });
    expect(option("orders")).toBeNull();
    expect(option("invoices")).toBeNull();
  });

  it("opens the invoices first after a return from the payment page", () => {
    mockParams = { segment: "InvoiceOverview" };
    render(<OrderOverviewHome />, { messages, initData: initData(false) });
    expect(screen.getByTestId("orders.overview.invoices.store")).toBeTruthy();
  });
});
