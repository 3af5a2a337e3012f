import { http, HttpResponse } from "msw";

import { buildConfig } from "@/core/config/buildConfig";
import { DEEPLINKS, DEVICE_URI } from "@/core/deeplinks/deeplinks";
import { act, renderHook } from "@/test/render";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { transformInvoices, type InvoicesResponse } from "../services/records";
import { useInvoicePayment } from "./useInvoicePayment";

const standIn = setUpStandInServer({ serveEachTest: { signedInAs: "lindenhof.einkauf" } });

// The app's own scheme, as this build names it.
const RETURN = `${DEVICE_URI}${DEEPLINKS.invoiceFinished}`;
const messages = {
  "InvoicePayment/Success": "Paid, thank you.",
  "InvoicePayment/Fail": "Not paid.",
  "InvoicePayment/Exception": "Not known yet.",
  "Login/Form/ErrorGeneral": "Something went wrong.",
};

/**
 * The total price stays 100, so only the open amount tells how far a payment got: 100 unpaid, 40
 * part paid, 0 paid.
 */
const list = (openAmount: number) =>
  transformInvoices({ invoices: [{ id: "9001", title: "F1", openAmount, totalPrice: 100 }] });

function drawPayment(before: InvoicesResponse, after: InvoicesResponse) {
  const refetch = jest.fn(async () => ({ data: after }));
  const rendered = renderHook(
    () => useInvoicePayment({ data: before, refetch, shopId: "184107" }),
    {
      messages,
    },
  );
  const notice = () =>
    rendered.store.getState().notifications.notifications.entities["invoice-payment"];
  return { ...rendered, refetch, notice };
}

/**
 * `values` is spread last, so a test can override the default title and id; the message type has
 * no default.
 */
const returnLink = (values: Record<string, string>) =>
  `${RETURN}?${new URLSearchParams({ invoice: "9001", messageTitle: "t", messageId: "m", ...values })}`;

beforeEach(() => {
  buildConfig.API_BASE_URL = TEST_API_BASE_URL;
});

describe("starting a payment", () => {
  it("opens the page with the one-time token, every value encoded", async () => {
    const { result } = drawPayment(list(100), list(100));
    await act(() => result.current.startPayment("9001"));
    // The return link has its own `?` and `&`. Left unencoded, its `&shop=` would be read as a
    // parameter of the page's address, and the last check would see a shortened link.
    const address = new URL(result.current.paymentUrl ?? "");
    expect(`${address.origin}${address.pathname}`).toBe(
      `${TEST_API_BASE_URL}start-ingenico-payment`,
    );
    expect(address.searchParams.get("invoice")).toBe("9001");
    expect(address.searchParams.get("user")).toMatch(/^[\w-]{20,}$/);
    // The shop goes along: the app that takes the return may have another one selected.
    expect(address.searchParams.get("finalRedirectUrl")).toBe(`${RETURN}?invoice=9001&shop=184107`);
    act(() => result.current.closePayment());
    expect(result.current.paymentUrl).toBeUndefined();
  });

  it("opens nothing and tells the general error when the token request fails", async () => {
    standIn.server.use(
      http.get("*/api/disposable-login-token", () => HttpResponse.json({}, { status: 500 })),
    );
    const { result, store } = drawPayment(list(100), list(100));
    // The hook catches the failed request and returns before it sets an address, so the call
    // itself does not reject.
    await act(() => result.current.startPayment("9001"));
    expect(result.current.paymentUrl).toBeUndefined();
    expect(store.getState().notifications.notifications.entities["general-error"]).toMatchObject({
      content: "Something went wrong.",
      type: "error",
    });
  });
});

describe("the return from the payment page", () => {
  // The number is the open amount after the return; it was 100 before. In these rows a success is
  // confirmed when the amount fell, so 40 is enough and an unchanged 100 is not. The last row
  // expects no notice, yet the hook still refetches and closes the page, as both happen before it
  // decides on one.
  it.each<[string, Record<string, string>, number, string | undefined, string | undefined]>([
    ["a paid invoice", { messageType: "success" }, 0, "Paid, thank you.", "success"],
    ["a part payment", { messageType: "success" }, 40, "Paid, thank you.", "success"],
    ["a success the list does not show", { messageType: "success" }, 100, "Not known yet.", "info"],
    ["a failure", { messageType: "error" }, 100, "Not paid.", "error"],
    ["a warning", { messageType: "warning" }, 100, "Not known yet.", "info"],
    ["an unknown type", { messageType: "odd" }, 100, "Not known yet.", "error"],
    ["no title", { messageType: "success", messageTitle: "" }, 0, undefined, undefined],
  ])("after %s refetches, closes the page and tells %s", async (_c, values, after, text, type) => {
    const { result, refetch, notice } = drawPayment(list(100), list(after));
    // Starting the payment records 100 as the amount that the reloaded list is compared with.
    await act(() => result.current.startPayment("9001"));
    await act(() => result.current.onReturn(returnLink(values)));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(result.current.paymentUrl).toBeUndefined();
    expect(notice()?.content).toBe(text);
    expect(notice()?.type).toBe(type);
    // The id is the app's own, whatever the link names.
    if (text) expect(notice()?.id).toBe("invoice-payment");
  });

  it("ignores a link that only mentions the return path", async () => {
    // The reloaded list would show the invoice as paid, so a missing notice means the link was
    // turned away before the refetch.
    const { result, refetch, notice } = drawPayment(list(100), list(0));
    await act(() =>
      result.current.onReturn(
        `${DEVICE_URI}deep-link/x?next=${DEEPLINKS.invoiceFinished}&messageType=success&messageTitle=t&messageId=m`,
      ),
    );
    expect(refetch).not.toHaveBeenCalled();
    expect(notice()).toBeUndefined();
  });

  it("a later outcome replaces the notice of an earlier one", async () => {
    const { result, notice } = drawPayment(list(100), list(100));
    // No payment was started here, so the amount before is taken from the list shown.
    await act(() => result.current.onReturn(returnLink({ messageType: "error" })));
    expect(notice()?.content).toBe("Not paid.");
    await act(() => result.current.onReturn(returnLink({ messageType: "info" })));
    expect(notice()?.content).toBe("Not known yet.");
  });
});
