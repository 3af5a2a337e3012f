/*
 * Checks what a row shows and what its buttons do, with files and navigation replaced by mocks.
 * Each test draws a row through `drawRow`, which seeds the query cache with a PDF, so a download
 * runs through fetch hook, write and open without a server. The amounts are compared as raw texts,
 * and the download tests wait for the mocked file calls because saving is asynchronous.
 */
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { TEST_IDS } from "@/core/constants/testIds";
import { openFile, writeFileToStorage } from "@/platform/files";
import { createTestQueryClient, fireEvent, render, screen, waitFor } from "@/test/render";

import { InvoiceRow, type InvoiceRowProps } from "./InvoiceRow";
import { InvoiceIcon } from "./icons";

// The mocked write returns a path made from the file name, which lets a test prove that the path
// handed to `openFile` is the one the write returned.
jest.mock("@/platform/files", () => ({
  writeFileToStorage: jest.fn(async (_blob: Blob, name: string) => `/documents/${name}`),
  openFile: jest.fn(async () => undefined),
}));

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the declarations and lets its
 * factory refer only to outside variables named this way. It is read when `useNavigation` is
 * called, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const IDS = TEST_IDS.orders.overview.invoices;
const messages = {
  "Invoice/FromTotal": "of {0}",
  "Order/InvoiceOrDeliveryNote/Number": "No.",
  "Order/Invoice/InvoicesPaid/TermsAndConditions": "Payments are subject to our {0}.",
  "Order/Invoice/InvoicesPaid/TermsAndConditions/Link": "terms",
  "Order/Invoice/PayInvoice": "Pay invoice",
};

const PDF = new Blob(["%PDF-1.7"], { type: "application/pdf" });

/**
 * Draws a row with id 9001 and an open status. `props` are spread last and so override the
 * defaults, handlers included; the returned handlers are the default ones. The cache key must hold
 * the same id as the row, or the PDF would not be found.
 */
function drawRow(props: Partial<InvoiceRowProps> = {}, cachedPdf = true) {
  const queryClient = createTestQueryClient();
  if (cachedPdf) queryClient.setQueryData([QUERY_KEYS.invoice, "9001"], PDF);
  const handlers = { onPress: jest.fn(), onDownload: jest.fn(), onPayment: jest.fn() };
  render(
    <InvoiceRow
      id="9001"
      title="F2027-004101"
      date={{ date: "2027-01-04", dayOfWeek: "Monday", formattedDate: "" }}
      currency1={{ code: "EUR", symbol: "€" }}
      totalPrice={100}
      Icon={InvoiceIcon}
      status="open"
      {...handlers}
      {...props}
    />,
    { messages, queryClient },
  );
  return handlers;
}

/**
 * The main amount and the "of ..." text beside it, the latter undefined when it is not drawn.
 */
const amountTexts = () => [
  screen.getByTestId(IDS.amount).props.children,
  screen.queryByText(/^of /)?.props.children,
];

// Forgets the recorded calls but keeps the implementations given to `jest.fn`, so the file mocks
// go on working in each test.
beforeEach(() => jest.clearAllMocks());

describe("InvoiceRow", () => {
  // The total is 100 throughout. Only an open amount that is neither absent, 0 nor equal to the
  // total brings the second text, as with 40 and -12.5.
  it.each<[string, number | undefined, [string, string | undefined]]>([
    ["all still open", 100, ["€100.00", undefined]],
    ["partly paid", 40, ["€40.00", "of €100.00"]],
    ["paid", 0, ["€100.00", undefined]],
    ["a delivery note", undefined, ["€100.00", undefined]],
    ["a credit", -12.5, ["-€12.50", "of €100.00"]],
  ])("shows the amounts of an invoice %s", (_case, openAmount, expected) => {
    drawRow({ openAmount });
    expect(amountTexts()).toEqual(expected);
  });

  it("shows the date in the app's locale and the number", () => {
    drawRow();
    expect(screen.getByTestId(IDS.date)).toHaveTextContent("4 January 2027");
    expect(screen.getByTestId(IDS.invoiceNumber)).toHaveTextContent("No. F2027-004101");
  });

  it("offers payment only when it may, with the terms", () => {
    const { onPayment } = drawRow({ canPayInvoice: true, openAmount: 100 });
    fireEvent.press(screen.getByTestId(IDS.payInvoice));
    expect(onPayment).toHaveBeenCalledWith(
      "F2027-004101",
      expect.objectContaining({ date: "2027-01-04" }),
      "9001",
    );
    fireEvent.press(screen.getByTestId(IDS.termsAndConditions));
    expect(mockNavigate).toHaveBeenCalledWith("TermsAndConditions");
  });

  it("has no payment part without the flag", () => {
    drawRow({ openAmount: 100 });
    expect(screen.queryByTestId(IDS.payInvoice)).toBeNull();
    expect(screen.queryByTestId(IDS.termsAndConditions)).toBeNull();
  });

  it("saves and opens a cached PDF at once, once for each press, under its number", async () => {
    const { onDownload } = drawRow();
    fireEvent.press(screen.getByTestId(IDS.download));
    expect(onDownload).toHaveBeenCalledWith(
      "F2027-004101",
      expect.objectContaining({ date: "2027-01-04" }),
      "open",
    );
    await waitFor(() => expect(openFile).toHaveBeenCalledTimes(1));
    expect(writeFileToStorage).toHaveBeenCalledWith(PDF, "F2027-004101.pdf");
    expect(openFile).toHaveBeenCalledWith("/documents/F2027-004101.pdf", "application/pdf");

    // A second press must save again: the first request has to be cleared once its file was
    // opened, or this press would change nothing.
    fireEvent.press(screen.getByTestId(IDS.download));
    await waitFor(() => expect(openFile).toHaveBeenCalledTimes(2));
    expect(writeFileToStorage).toHaveBeenLastCalledWith(PDF, "F2027-004101.pdf");
  });

  it("clears the request when saving fails, so the next press tries again", async () => {
    // Rejects one write only, so the second press meets the normal mock and reaches `openFile`.
    jest.mocked(writeFileToStorage).mockRejectedValueOnce(new Error("Failed to write file"));
    drawRow();
    fireEvent.press(screen.getByTestId(IDS.download));
    await waitFor(() => expect(writeFileToStorage).toHaveBeenCalledTimes(1));
    expect(openFile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(IDS.download));
    await waitFor(() => expect(openFile).toHaveBeenCalledTimes(1));
  });
});
