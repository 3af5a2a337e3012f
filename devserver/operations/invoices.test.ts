/*
 * Follows invoices from the list through the PDF to payment, using requests against a state that
 * each session creates for itself. Lists pass through transformInvoices, so the wire format is
 * tested together with code that reads it. The payment cases build on start, which adds an open
 * invoice and a one-time token to a session. From there the order matters: the token buys a page
 * address, and paying or cancelling uses that page up.
 */
import { transformInvoices } from "@/cart/invoices/services/records";

import { createState, DEFAULT_APPLICATION_ID } from "../core/state";
import { pdfTexts } from "../pdfText";
import { call, DEMO_PASSWORDS, paymentStartQuery, signIn } from "../testSupport";
import { isAllowedReturnUrl } from "./invoices";

/**
 * A fixed clock keeps the expiry of payment pages independent of the day and speed of the test
 * run.
 */
const NOW = new Date("2027-01-06T09:00:00Z");
const ORIGIN = "http://devserver.test";
/**
 * Ends in an open query parameter, so an invoice id can be appended directly.
 */
const APP_RETURN = "com.tarvendale.ordering://invoices/returnFromPayment/?invoice=";

async function session(user = "lindenhof.einkauf") {
  const state = createState({ now: () => NOW });
  const token = await signIn(state, user, DEMO_PASSWORDS[user]);
  const account = state.world.accounts.find((candidate) => candidate.user.username === user);
  if (!account) throw new Error("no account");
  // With withSession false the same request goes out without the token, for the 401 case and for
  // the payment start, which is public.
  const get = async (path: string, query: Record<string, string> = {}, withSession = true) =>
    (await call(state, "GET", path, { query, token: withSession ? token : undefined })).response;
  // Gives only the parsed invoices and drops the status, so cases that expect a refusal use get
  // instead.
  const list = async (shop: string, query: Record<string, string> = {}) =>
    transformInvoices((await get("invoices", { shop, ...query })).body).invoices;
  return { state, token, account, get, list };
}

/**
 * Latin-1 turns each byte into one character, so the binary file can be compared by its header.
 * Missing data becomes an empty text and fails the expectation rather than throwing.
 */
const pdfText = (data: Uint8Array | undefined) => Buffer.from(data ?? []).toString("latin1");
const drawnTexts = (data: Uint8Array | undefined) => pdfTexts(data ?? new Uint8Array());

describe("invoices list", () => {
  it("holds open, partly paid, paid, credit invoices and delivery notes, newest first", async () => {
    const { list, account } = await session();
    const invoices = await list(account.shopIds[0]);
    const bills = invoices.filter((invoice) => !invoice.isDeliveryNote);
    // The states are told apart by amount: open equal to the total is unpaid, between zero and the
    // total is partly paid, zero is paid and below zero is a credit.
    expect(bills.some((bill) => bill.openAmount > 0 && bill.openAmount === bill.totalPrice)).toBe(
      true,
    );
    expect(bills.some((bill) => bill.openAmount > 0 && bill.openAmount < bill.totalPrice)).toBe(
      true,
    );
    expect(bills.some((bill) => bill.openAmount === 0)).toBe(true);
    expect(bills.some((bill) => bill.openAmount < 0)).toBe(true);
    expect(invoices.some((invoice) => invoice.isDeliveryNote)).toBe(true);
    const dates = invoices.map((invoice) => invoice.date.date);
    // Year-month-day dates sort correctly as text, and entries of the same day cannot upset the
    // comparison because only dates are compared.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(invoices[0]).toMatchObject({ currency1: { code: "EUR", symbol: "€" } });
  });

  it("keeps to the period and to the customer's own shops", async () => {
    const { list, account, get } = await session();
    const all = await list(account.shopIds[0]);
    // The list is newest first, so index 4 is the older date and index 1 the newer. The seed must
    // hold at least five entries for this shop.
    const [start, end] = [all[4].date.date, all[1].date.date];
    const inPeriod = await list(account.shopIds[0], { start, end });
    // Without this, an empty result would pass the next check, since every is true for an empty
    // list.
    expect(inPeriod.length).toBeGreaterThan(0);
    expect(inPeriod.every(({ date }) => date.date >= start && date.date <= end)).toBe(true);
    const other = (await session("bloemenhuis.iris")).account.shopIds[0];
    expect((await get("invoices", { shop: other })).status).toBe(404);
    // The handler compares dates as text, which is right only with padded months and days, so an
    // unpadded date is refused.
    expect((await get("invoices", { shop: account.shopIds[0], start: "2027-1-1" })).status).toBe(
      400,
    );
    // The swapped period is refused only while the two dates differ; an equal start and end is a
    // valid period of one day.
    expect(
      (await get("invoices", { shop: account.shopIds[0], start: end, end: start })).status,
    ).toBe(400);
  });

  it("bills one shop in two currencies and leaves another's open amounts unknown", async () => {
    const { list, account } = await session();
    const bonn = await list(account.shopIds[1]);
    expect(new Set(bonn.map((invoice) => invoice.currency1.code))).toEqual(new Set(["EUR", "CHF"]));
    const duesseldorf = await list(account.shopIds[2]);
    expect(duesseldorf.every((invoice) => invoice.hasUnknownOpenAmount)).toBe(true);
  });
});

describe("invoice PDF", () => {
  it("is a real PDF that names the document, only for its own customer", async () => {
    const { list, account, get } = await session();
    const [invoice] = await list(account.shopIds[0]);
    const response = await get(`invoice/${invoice.id}`);
    expect(response.status).toBe(200);
    expect(response.binary?.contentType).toBe("application/pdf");
    expect(pdfText(response.binary?.data).startsWith("%PDF-")).toBe(true);
    // Holds while the newest entry is an invoice, since a delivery note is headed with other
    // words.
    expect(drawnTexts(response.binary?.data)).toContain(`Invoice ${invoice.title}`);

    const stranger = await session("bloemenhuis.iris");
    expect((await stranger.get(`invoice/${invoice.id}`)).status).toBe(404);
    expect((await get(`invoice/${invoice.id}`, {}, false)).status).toBe(401);
    // An id that breaks the allowed pattern gets the same 404 as an unknown one, not a 400.
    expect((await get("invoice/not%20an%20id")).status).toBe(404);
  });
});

describe("payment page", () => {
  // Prepares a payment without starting it. Values given to begin replace the defaults, so a case
  // can spoil one parameter and keep the rest valid.
  async function start(user = "lindenhof.einkauf") {
    const context = await session(user);
    const invoices = await context.list(context.account.shopIds[0]);
    // Delivery notes are skipped because startPayment answers them with 404.
    const open = invoices.find((invoice) => !invoice.isDeliveryNote && invoice.openAmount > 0);
    if (!open) throw new Error("no open invoice");
    const token = ((await context.get("disposable-login-token")).body as { token: string }).token;
    const begin = (query: Record<string, string> = {}) =>
      context.get(
        "start-ingenico-payment",
        { invoice: open.id, user: token, finalRedirectUrl: APP_RETURN + open.id, ...query },
        false,
      );
    return { ...context, open, token, begin };
  }

  // A missing header gives an empty text, so the expectation reports it instead of a thrown error.
  const locationOf = (response: { headers?: Record<string, string> }) =>
    response.headers?.Location ?? "";

  it("exchanges the token at once for a page without it, and a second use is refused", async () => {
    const { begin, token } = await start();
    const first = await begin();
    expect(first.status).toBe(303);
    // The page id is 18 random bytes in base64url, which makes 24 characters from letters, digits,
    // underscore and hyphen.
    expect(locationOf(first)).toMatch(/^http:\/\/devserver\.test\/api\/payment\/[\w-]+$/);
    expect(locationOf(first)).not.toContain(token);
    expect((await begin()).status).toBe(403);
  });

  // An undefined last column means that the open amount must stay as it was.
  it.each([
    ["pay", "success", 0],
    ["cancel", "error", undefined],
  ])("%s sends the user back with the outcome", async (action, messageType, openAfter) => {
    const { begin, state, open, list, account } = await start();
    // Requests take a path below the API root, so the origin and the api prefix are cut from the
    // address.
    const page = locationOf(await begin()).replace(`${ORIGIN}/api/`, "");
    const shown = await call(state, "GET", page);
    expect(Buffer.from(shown.response.binary?.data ?? []).toString()).toContain(open.title);
    // No session token is sent: the page id alone identifies the payment.
    const done = (await call(state, "POST", `${page}/${action}`)).response;
    expect(done.status).toBe(303);
    const back = new URL(locationOf(done));
    // The outcome is added as further query parameters after the invoice id, so the original link
    // remains a prefix of the result.
    expect(locationOf(done).startsWith(APP_RETURN + open.id)).toBe(true);
    expect(back.searchParams.get("messageType")).toBe(messageType);
    expect(back.searchParams.get("messageId")).toBeTruthy();
    const after = (await list(account.shopIds[0])).find((invoice) => invoice.id === open.id);
    // The operator must be ?? here: with || the expected 0 after paying would be replaced by the
    // old amount.
    expect(after?.openAmount).toBe(openAfter ?? open.openAmount);
    // The page is done with.
    expect((await call(state, "POST", `${page}/pay`)).response.status).toBe(404);
  });

  it("refuses a return link to another site, and an invoice of another customer", async () => {
    const { begin } = await start();
    // The return link is checked before the token is redeemed, so this refusal leaves the token
    // usable and the next start gets as far as the invoice check.
    expect(
      (await begin({ finalRedirectUrl: "https://evil.example/invoices/returnFromPayment/" }))
        .status,
    ).toBe(400);
    const other = await start("bloemenhuis.iris");
    expect((await begin({ invoice: other.open.id })).status).toBe(404);
  });

  // Web links are judged by origin and path, other links by exact scheme and path. The upper-case
  // row passes because URL parsing lowers the scheme, while a longer scheme that merely begins
  // with the application id fails. Text that is no URL gives false instead of an exception.
  it.each([
    [APP_RETURN + "1", true],
    [`${ORIGIN}/invoices/returnFromPayment/?invoice=1`, true],
    [`${ORIGIN}/dashboard`, false],
    ["https://evil.example/invoices/returnFromPayment/", false],
    ["javascript://invoices/returnFromPayment/%0aalert(1)", false],
    ["com.tarvendale.ordering://deep-link/abc", false],
    ["COM.Tarvendale.Ordering://invoices/returnFromPayment/", true],
    ["intent://invoices/returnFromPayment/#Intent;scheme=http;end", false],
    ["ms-settings://invoices/returnFromPayment/", false],
    ["ftp://invoices/returnFromPayment/", false],
    ["com.tarvendale.ordering.evil://invoices/returnFromPayment/", false],
    ["com.other.app://invoices/returnFromPayment/", false],
    ["not a url", false],
  ])("return link %s allowed: %s", (url, allowed) => {
    expect(isAllowedReturnUrl(url, ORIGIN, DEFAULT_APPLICATION_ID)).toBe(allowed);
  });

  it("takes the scheme of the application id it is told, and only that one", async () => {
    const state = createState({ applicationId: "com.tarvendale.ordering.beta" });
    const token = await signIn(state, "lindenhof.einkauf", DEMO_PASSWORDS["lindenhof.einkauf"]);
    const begin = async (finalRedirectUrl: string) => {
      // Built anew for each call, so the second start does not rest on the query of the first.
      const { query } = await paymentStartQuery(
        state,
        token,
        "lindenhof.einkauf",
        finalRedirectUrl,
      );
      return (await call(state, "GET", "start-ingenico-payment", { query })).response.status;
    };
    expect(await begin("com.tarvendale.ordering.beta://invoices/returnFromPayment/")).toBe(303);
    // The default scheme is a prefix of the beta one, so this shows that schemes are compared
    // whole.
    expect(await begin(APP_RETURN)).toBe(400);
  });
});
