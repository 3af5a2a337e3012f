import type { State } from "devserver/core/state";
import { invoicesOfShop } from "devserver/seed/invoices";

import { TEST_IDS } from "@/core/constants/testIds";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { transformUser } from "@/core/user/user";
import { render, screen, waitFor, within } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { DeliveryNotes } from "./DeliveryNotes";
import { InvoiceOverview } from "./InvoiceOverview";

// The device web view has no Jest build; the payment sheet only holds it.
jest.mock("react-native-webview", () => ({
  // Jest lifts this factory above the imports and forbids it to use outer variables, so React is
  // required inside it.
  WebView: (props: object) => require("react").createElement("RNCWebView", props),
}));

/**
 * The `mock` prefix is what lets the lifted factory below name this variable. It is read only when
 * `useNavigation` is called, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const USER = "lindenhof.einkauf";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
const IDS = TEST_IDS.orders.overview.invoices;

const shopIds = (state: State) =>
  state.world.accounts.find((account) => account.user.username === USER)?.shopIds ?? [];

const initData = {
  ...PLACEHOLDER_INIT_DATA,
  user: transformUser({ canPayInvoices: true, showPaidInvoices: true, paymentMethods: ["visa"] }),
};

const messages = {
  "Order/DeliveryNotes": "Delivery notes",
  "Order/Invoices": "Invoices",
  "Order/Invoice/OutstandingInvoices": "Outstanding",
};

beforeEach(() => jest.clearAllMocks());

describe("DeliveryNotes", () => {
  it("tells the parent to hide it until delivery notes arrive, and lists them", async () => {
    const hide = jest.fn();
    const [shop] = shopIds(standIn.state);
    const notes = invoicesOfShop(standIn.state, shop).filter((each) => each.isDeliveryNote);
    render(<DeliveryNotes shopId={shop} hideDeliveryNotes={hide} />, { messages });
    expect(hide).toHaveBeenNthCalledWith(1, true);
    await waitFor(() => expect(hide).toHaveBeenLastCalledWith(false));
    expect(screen.getByText(`Delivery notes (${notes.length})`)).toBeTruthy();
    expect(screen.getAllByTestId(IDS.download)).toHaveLength(notes.length);
    expect(screen.queryByTestId(IDS.payInvoice)).toBeNull();
  });

  it("asks to be hidden when the period holds no delivery note", async () => {
    const hide = jest.fn();
    render(
      <DeliveryNotes
        shopId={shopIds(standIn.state)[0]}
        firstSelectedDate={new Date(2001, 0, 1)}
        secondSelectedDate={new Date(2001, 0, 31)}
        hideDeliveryNotes={hide}
      />,
      { messages },
    );
    // The count appears only once the answer is in, so the check below covers the loaded list and
    // not merely the wait.
    await waitFor(() => expect(screen.getByText("Delivery notes (0)")).toBeTruthy());
    expect(hide).not.toHaveBeenCalledWith(false);
  });
});

describe("InvoiceOverview", () => {
  it("splits outstanding and paid invoices, with payment but none on a credit", async () => {
    const [shop] = shopIds(standIn.state);
    // Credits have a negative open amount and count as outstanding; only an amount of zero keeps
    // an invoice out.
    const outstanding = invoicesOfShop(standIn.state, shop).filter(
      (each) => !each.isDeliveryNote && each.openCents !== 0,
    );
    render(<InvoiceOverview shopId={shop} showPaidInvoices />, { messages, initData });
    await waitFor(() => expect(screen.getByTestId(`${IDS.open}1`)).toBeTruthy());
    expect(screen.getByTestId(IDS.outstanding)).toHaveTextContent(
      `Outstanding (${outstanding.length})`,
    );
    outstanding.forEach((invoice, index) => {
      // Row ids count from 1, so index 0 is the row ending in 1. An invoice with 2500 open cents
      // must have one pay button, a credit of -2500 none.
      const row = screen.getByTestId(`${IDS.open}${index + 1}`);
      expect(within(row).queryAllByTestId(IDS.payInvoice)).toHaveLength(
        invoice.openCents > 0 ? 1 : 0,
      );
    });
    expect(screen.getByTestId(`${IDS.closed}1`)).toBeTruthy();
  });

  // The table is built while the tests are collected, so it holds the `shopIds` function and the
  // state is read inside the test. Index 2 needs a user with at least three shops.
  it.each([
    ["without paid invoices shown", shopIds, 0, false],
    ["for a shop whose open amounts are unknown", shopIds, 2, true],
  ])("shows one list without payment %s", async (_case, ids, shopIndex, showPaid) => {
    const shop = ids(standIn.state)[shopIndex];
    // Without the split, the one heading counts the shop's invoices whatever their open amount.
    const count = invoicesOfShop(standIn.state, shop).filter((each) => !each.isDeliveryNote).length;
    render(<InvoiceOverview shopId={shop} showPaidInvoices={showPaid} />, { messages, initData });
    await waitFor(() => expect(screen.getByText(`Invoices (${count})`)).toBeTruthy());
    expect(screen.queryByTestId(IDS.payInvoice)).toBeNull();
    expect(screen.queryByTestId(IDS.outstanding)).toBeNull();
  });
});
