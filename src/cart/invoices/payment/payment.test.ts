/*
 * Checks the plain functions behind paying an invoice, without rendering or a server. The first
 * group builds the payment page's address, the second recognizes and reads the link that comes
 * back, and the third turns that link and the reloaded invoice into a notice. Amount cases go
 * through transformInvoice, so they run on complete records.
 */
import { transformInvoice } from "../services/records";
import {
  isPaymentReturnLink,
  paymentPageAddress,
  paymentReturnLink,
  readPaymentReturn,
} from "./paymentLinks";
import { decidePaymentNotice, isPaymentVisible } from "./paymentNotice";

const SCHEME = "com.tarvendale.ordering://";
const ORIGIN = "https://app.tarvendale.example/";

describe("the payment page's address", () => {
  it("percent-encodes the invoice, the token and the return link", () => {
    // The id holds a space and "&", and the token holds "+", "=", "&" and "#". Unencoded, the
    // token's "&user=someone" would arrive as a second user value and its "#" would cut off the
    // return link.
    const returnLink = paymentReturnLink(SCHEME, "90 01&x");
    const address = paymentPageAddress(
      "https://api.tarvendale.example/api/",
      "90 01&x",
      "t0k+en/=&user=someone#frag",
      returnLink,
    );
    expect(address.startsWith("https://api.tarvendale.example/api/start-ingenico-payment?")).toBe(
      true,
    );
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual(["invoice", "user", "finalRedirectUrl"]);
    expect(query.get("invoice")).toBe("90 01&x");
    expect(query.get("user")).toBe("t0k+en/=&user=someone#frag");
    // Reading the value undoes one layer of encoding only. The return link's own layer must
    // survive, so the id still reads 90%2001%26x here.
    expect(query.get("finalRedirectUrl")).toBe(
      `${SCHEME}invoices/returnFromPayment/?invoice=90%2001%26x`,
    );
  });
});

describe("return links", () => {
  // ORIGIN ends in a slash, so the third link has two in a row; slashes after the prefix are
  // dropped before the path is compared. A known prefix is not enough: the rest has to begin with
  // the return path, which "deep-link/abc" and "Main/" do not.
  it.each([
    [`${SCHEME}invoices/returnFromPayment/?messageType=success`, true],
    [`${ORIGIN}invoices/returnFromPayment/?invoice=1`, true],
    [`${ORIGIN}/invoices/returnFromPayment/`, true],
    [`${SCHEME}deep-link/abc?next=invoices/returnFromPayment/`, false],
    [`https://evil.example/invoices/returnFromPayment/?messageType=success`, false],
    [`${ORIGIN}Main/invoices/returnFromPayment/`, false],
  ])("%s is a payment return: %s", (url, expected) => {
    expect(isPaymentReturnLink(url, [SCHEME, ORIGIN])).toBe(expected);
  });

  it("reads the values decoded, and nothing from a link without them", () => {
    const url = `${SCHEME}invoices/returnFromPayment/?invoice=9001&messageType=success&messageTitle=Paid%20in%20full&messageId=`;
    expect(readPaymentReturn(url)).toEqual({
      invoiceId: "9001",
      messageType: "success",
      messageTitle: "Paid in full",
      messageId: undefined,
    });
    expect(readPaymentReturn(`${SCHEME}invoices/returnFromPayment/`)).toBeUndefined();
    // The query ends at "#", so a messageType behind it is not read.
    expect(
      readPaymentReturn(`${SCHEME}invoices/returnFromPayment/?invoice=1#messageType=x`),
    ).toEqual({
      invoiceId: "1",
      messageType: undefined,
      messageTitle: undefined,
      messageId: undefined,
    });
  });
});

describe("the payment notice", () => {
  const link = (messageType: string, extra: object = {}) => ({
    invoiceId: "1",
    messageType,
    messageTitle: "title",
    messageId: "server-id",
    ...extra,
  });

  // An unrecognized type takes the exception label but the error kind, unlike "warning", which is
  // told as info.
  it.each([
    ["success", true, "InvoicePayment/Success", "success"],
    ["success", false, "InvoicePayment/Exception", "info"],
    ["error", false, "InvoicePayment/Fail", "error"],
    ["info", false, "InvoicePayment/Exception", "info"],
    ["warning", false, "InvoicePayment/Exception", "info"],
    ["<script>", false, "InvoicePayment/Exception", "error"],
  ])("a %s link (confirmed by the list: %s) tells %s as %s", (type, confirmed, label, kind) => {
    expect(decidePaymentNotice(link(type), confirmed)).toEqual({ label, type: kind });
  });

  it.each(["messageType", "messageTitle", "messageId"])("tells nothing without %s", (name) => {
    expect(decidePaymentNotice(link("success", { [name]: undefined }), true)).toBeUndefined();
  });

  const invoice = (openAmount: number, extra: object = {}) =>
    transformInvoice({ id: "1", openAmount, totalPrice: 100, ...extra });

  // A drop from 100 to 40 counts as a payment. With no earlier amount, 40 proves nothing, while 0
  // is enough by itself.
  it.each<[string, number | undefined, ReturnType<typeof invoice> | undefined, boolean]>([
    ["paid in full", 100, invoice(0), true],
    ["paid in full, not seen before", undefined, invoice(0), true],
    ["paid in part", 100, invoice(40), true],
    ["still open", 100, invoice(100), false],
    ["in part, not seen before", undefined, invoice(40), false],
    ["gone from the list", 100, undefined, false],
    ["a delivery note", 100, invoice(0, { isDeliveryNote: true }), false],
    ["of an unknown amount", 100, invoice(0, { hasUnknownOpenAmount: true }), false],
  ])("a payment %s is seen: %s", (_case, before, after, expected) => {
    expect(isPaymentVisible(before, after)).toBe(expected);
  });
});
