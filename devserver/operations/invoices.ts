// Invoices and delivery notes: the list of a shop, each document as a PDF, and the payment
// page of an open invoice with its one-time token exchange and return link.
import { randomBytes } from "node:crypto";

import { PDFDocument, StandardFonts, rgb } from "pdf-lib";

import { badRequest, notFound } from "../core/errors";
import { defineOperation, type OperationContext } from "../core/operation";
import { perWorld } from "../core/perWorld";
import { binary, FRAME_ANCESTORS_NONE, NO_FRAMING_HEADERS, text } from "../core/responses";
import { findAccountById, type State } from "../core/state";
import type { ApiResponse } from "../core/types";
import { escapeXml } from "../images/svg";
import { CURRENCY_SYMBOLS, findInvoice, invoicesOfShop, type SeedInvoice } from "../seed/invoices";
import type { CultureId } from "../seed/cultures";
import { redeemLoginToken } from "./account";
import { whiteLabelOf } from "./common";
import { accountShopOf, answerContextOf, wireDate } from "./orderAnswers";

const ID = { maxLength: 64, pattern: /^[A-Za-z0-9_-]+$/ };
const DATE = { pattern: /^\d{4}-\d{2}-\d{2}$/ };

export function wireInvoice(invoice: SeedInvoice, culture: CultureId) {
  return {
    analyticsId: `${invoice.isDeliveryNote ? "deliverynote" : "invoice"}-${invoice.id}`,
    currency1: { code: invoice.currency, symbol: CURRENCY_SYMBOLS[invoice.currency] },
    date: wireDate(invoice.date, culture),
    hasUnknownOpenAmount: invoice.hasUnknownOpenAmount,
    id: invoice.id,
    isDeliveryNote: invoice.isDeliveryNote,
    openAmount: invoice.openCents / 100,
    title: invoice.number,
    totalPrice: invoice.totalCents / 100,
  };
}

/** GET invoices: the invoices and delivery notes of a shop, optionally of a period. */
export const getInvoices = defineOperation({
  method: "GET",
  path: "invoices",
  access: "user",
  handle(context) {
    const { shop } = accountShopOf(context, context.query.string("shop", ID));
    const start = context.query.optionalString("start", DATE);
    const end = context.query.optionalString("end", DATE);
    if (start && end && start > end) throw badRequest("The period ends before it starts.");
    const { culture } = answerContextOf(context);
    const invoices = invoicesOfShop(context.state, shop.id)
      .filter((invoice) => (!start || invoice.date >= start) && (!end || invoice.date <= end))
      .map((invoice) => wireInvoice(invoice, culture));
    return { status: 200, body: { invoices } };
  },
});

const formatAmount = (cents: number, invoice: SeedInvoice) =>
  `${CURRENCY_SYMBOLS[invoice.currency]} ${(cents / 100).toFixed(2)}`;

/** The document as a one-page PDF; the same bytes for the same document and state. */
export async function invoicePdf(
  invoice: SeedInvoice,
  brand: string,
  shopTitle: string,
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const kind = invoice.isDeliveryNote ? "Delivery note" : "Invoice";
  const fixed = new Date(`${invoice.date}T12:00:00Z`);
  pdf.setTitle(`${kind} ${invoice.number}`);
  pdf.setAuthor(brand);
  pdf.setCreator(brand);
  pdf.setProducer(brand);
  pdf.setCreationDate(fixed);
  pdf.setModificationDate(fixed);
  const page = pdf.addPage([595, 842]);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const grey = rgb(0.35, 0.35, 0.35);
  let y = 780;
  const write = (value: string, options: { size?: number; font?: typeof regular; x?: number }) => {
    page.drawText(value, {
      x: options.x ?? 56,
      y,
      size: options.size ?? 11,
      font: options.font ?? regular,
    });
  };
  write(brand, { size: 20, font: bold });
  y -= 40;
  write(`${kind} ${invoice.number}`, { size: 16, font: bold });
  y -= 24;
  write(`Date: ${invoice.date}`, {});
  y -= 16;
  write(`Delivered to: ${shopTitle}`, {});
  y -= 40;
  for (const line of invoice.lines) {
    write(line.title, {});
    write(formatAmount(line.cents, invoice), { x: 420 });
    y -= 18;
  }
  y -= 10;
  page.drawLine({ start: { x: 56, y: y + 8 }, end: { x: 539, y: y + 8 }, color: grey });
  write("Total", { font: bold });
  write(formatAmount(invoice.totalCents, invoice), { x: 420, font: bold });
  if (!invoice.isDeliveryNote) {
    y -= 18;
    write(invoice.hasUnknownOpenAmount ? "Open: not yet known" : "Open", {});
    if (!invoice.hasUnknownOpenAmount) write(formatAmount(invoice.openCents, invoice), { x: 420 });
  }
  return pdf.save({ useObjectStreams: false });
}

/** GET invoice/{id}: one invoice or delivery note of the signed-in customer, as a PDF. */
export const getInvoicePdf = defineOperation({
  method: "GET",
  path: "invoice/:id",
  access: "user",
  async handle(context) {
    const id = context.params.id;
    const invoice = ID.pattern.test(id)
      ? findInvoice(context.state, id, context.account.shopIds)
      : undefined;
    if (!invoice) throw notFound("There is no such invoice.");
    const shop = context.state.world.shops.find((candidate) => candidate.id === invoice.shopId);
    const data = await invoicePdf(invoice, whiteLabelOf(context).siteTitle, shop?.title ?? "");
    return binary(data, "application/pdf", {
      fileName: `${invoice.number}.pdf`,
      headers: { "Cache-Control": "private, no-store" },
    });
  },
});

// ---- The payment page -------------------------------------------------------------------

/** A payment page stays usable this long after its token was exchanged. */
export const PAYMENT_PAGE_MS = 30 * 60 * 1000;

/** The path every return link must have, after the app's scheme or the app's own origin. */
export const RETURN_PATH = "invoices/returnFromPayment/";

interface PaymentSession {
  accountId: string;
  invoiceId: string;
  returnUrl: string;
  expiresAt: number;
}

const paymentsOf = perWorld(() => new Map<string, PaymentSession>());

/**
 * A return link the page may send the user to: the app's own link path, under the app's own
 * scheme (its application id) or this server's origin. Anything else (another site, another
 * app's scheme, a settings or intent link) would make the page an open redirect.
 */
export function isAllowedReturnUrl(
  value: string,
  serverOrigin: string,
  applicationId: string,
): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === "http:" || url.protocol === "https:") {
    return url.origin === serverOrigin && url.pathname.startsWith(`/${RETURN_PATH}`);
  }
  // The app's scheme: "{applicationId}://invoices/returnFromPayment/...", the path at the host.
  if (url.protocol !== `${applicationId.toLowerCase()}:`) return false;
  return value.slice(url.protocol.length).replace(/^\/\//, "").startsWith(RETURN_PATH);
}

const originOf = (baseUrl: string) => new URL(baseUrl).origin;

/**
 * The page runs no script and sends its forms only to this server, whose answer then sends
 * the browser on to the return link (a scheme of its own on a device: named, or the browser
 * would stop that last step). Its address goes to no other site as a referrer, while its
 * own forms still name their origin (a form sent without one is refused as forged).
 */
function pageHeaders(returnUrl?: string) {
  const scheme = returnUrl ? new URL(returnUrl).protocol : "";
  const appScheme = scheme && scheme !== "http:" && scheme !== "https:" ? ` ${scheme}` : "";
  return {
    "Content-Security-Policy": `default-src 'none'; style-src 'unsafe-inline'; form-action 'self'${appScheme}; base-uri 'none'; ${FRAME_ANCESTORS_NONE}`,
    ...NO_FRAMING_HEADERS,
    "Cache-Control": "no-store",
    "Referrer-Policy": "same-origin",
  };
}

function htmlPage(title: string, body: string, returnUrl?: string): ApiResponse {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="same-origin"><title>${escapeXml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;line-height:1.5;color:#222}
h1{font-size:22px}.amount{font-size:28px;font-weight:bold;margin:16px 0}
button{font-size:16px;padding:12px 20px;margin:8px 8px 0 0;border-radius:6px;border:1px solid #2d6a4f}
.pay{background:#2d6a4f;color:#fff}.cancel{background:#fff;color:#2d6a4f}</style>
</head><body>${body}</body></html>`;
  return text(html, "text/html; charset=utf-8", pageHeaders(returnUrl));
}

const redirect = (location: string): ApiResponse => ({
  status: 303,
  headers: { Location: location, "Cache-Control": "no-store", "Referrer-Policy": "same-origin" },
});

function refusedPage(status: number, message: string): ApiResponse {
  const page = htmlPage("Payment", `<h1>Payment</h1><p>${escapeXml(message)}</p>`);
  return { ...page, status };
}

function livePayment(state: State, id: string): PaymentSession | undefined {
  if (!ID.pattern.test(id)) return undefined;
  const payments = paymentsOf(state);
  const payment = payments.get(id);
  if (!payment) return undefined;
  if (payment.expiresAt <= state.now().getTime()) {
    payments.delete(id);
    return undefined;
  }
  return payment;
}

function paymentInvoice(state: State, payment: PaymentSession) {
  const account = findAccountById(state, payment.accountId);
  return account ? findInvoice(state, payment.invoiceId, account.shopIds) : undefined;
}

/**
 * GET start-ingenico-payment?invoice=&user=&finalRedirectUrl=: exchanges the one-time token
 * at once for a payment page of that invoice and sends the browser there, to an address
 * without the token (so it stays in no history, log or referrer).
 */
export const startPayment = defineOperation({
  method: "GET",
  path: "start-ingenico-payment",
  access: "public",
  handle(context: OperationContext) {
    const invoiceId = context.query.string("invoice", ID);
    const token = context.query.string("user", { maxLength: 200 });
    const returnUrl = context.query.string("finalRedirectUrl", { maxLength: 2000 });
    if (!isAllowedReturnUrl(returnUrl, originOf(context.baseUrl), context.state.applicationId)) {
      return refusedPage(400, "This payment cannot be started: the return address is not allowed.");
    }
    // Spent even when the rest fails: a token is never good for a second try.
    const accountId = redeemLoginToken(context.state, token);
    if (!accountId) {
      return refusedPage(403, "This payment link has expired. Please start the payment again.");
    }
    const account = findAccountById(context.state, accountId);
    const invoice = account && findInvoice(context.state, invoiceId, account.shopIds);
    if (!invoice || invoice.isDeliveryNote) return refusedPage(404, "There is no such invoice.");
    const id = randomBytes(18).toString("base64url");
    paymentsOf(context.state).set(id, {
      accountId,
      invoiceId,
      returnUrl,
      expiresAt: context.state.now().getTime() + PAYMENT_PAGE_MS,
    });
    return redirect(`${context.baseUrl}payment/${id}`);
  },
});

/** GET payment/{id}: the page that lets the user pay the invoice or cancel. */
export const getPaymentPage = defineOperation({
  method: "GET",
  path: "payment/:id",
  access: "public",
  handle(context) {
    const payment = livePayment(context.state, context.params.id);
    const invoice = payment && paymentInvoice(context.state, payment);
    if (!payment || !invoice) return refusedPage(404, "This payment page has expired.");
    const action = `${context.baseUrl}payment/${context.params.id}`;
    const open = invoice.openCents > 0;
    const body = open
      ? `<h1>Pay invoice ${escapeXml(invoice.number)}</h1>
<p>${escapeXml(whiteLabelOf(context).siteTitle)}</p>
<p class="amount" data-testid="payment.amount">${escapeXml(formatAmount(invoice.openCents, invoice))}</p>
<form method="post" action="${escapeXml(action)}/pay"><button class="pay" type="submit" data-testid="payment.pay">Pay now</button></form>
<form method="post" action="${escapeXml(action)}/cancel"><button class="cancel" type="submit" data-testid="payment.cancel">Cancel</button></form>`
      : `<h1>Invoice ${escapeXml(invoice.number)}</h1><p>Nothing is left to pay on this invoice.</p>
<form method="post" action="${escapeXml(action)}/cancel"><button class="cancel" type="submit" data-testid="payment.cancel">Back to the app</button></form>`;
    return htmlPage(`Invoice ${invoice.number}`, body, payment.returnUrl);
  },
});

type Outcome = { type: "success" | "error" | "info"; title: string; id: string };

const OUTCOMES: Record<"paid" | "cancelled" | "nothingOpen", Outcome> = {
  paid: { type: "success", title: "Payment received", id: "payment-received" },
  cancelled: { type: "error", title: "Payment cancelled", id: "payment-cancelled" },
  nothingOpen: { type: "info", title: "Nothing left to pay", id: "payment-nothing-open" },
};

function finish(context: OperationContext, id: string, settle: boolean): ApiResponse {
  const payment = livePayment(context.state, id);
  const invoice = payment && paymentInvoice(context.state, payment);
  if (!payment || !invoice) return refusedPage(404, "This payment page has expired.");
  paymentsOf(context.state).delete(id);
  let outcome = OUTCOMES.cancelled;
  if (settle) {
    outcome = invoice.openCents > 0 ? OUTCOMES.paid : OUTCOMES.nothingOpen;
    invoice.openCents = 0;
  }
  const back = new URL(payment.returnUrl);
  back.searchParams.set("messageType", outcome.type);
  back.searchParams.set("messageTitle", outcome.title);
  back.searchParams.set("messageId", outcome.id);
  return redirect(back.toString());
}

/** POST payment/{id}/pay: the invoice is paid in full; back to the app. */
export const payInvoice = defineOperation({
  method: "POST",
  path: "payment/:id/pay",
  access: "public",
  handle: (context) => finish(context, context.params.id, true),
});

/** POST payment/{id}/cancel: nothing is paid; back to the app. */
export const cancelPayment = defineOperation({
  method: "POST",
  path: "payment/:id/cancel",
  access: "public",
  handle: (context) => finish(context, context.params.id, false),
});

export const INVOICE_OPERATIONS = [
  getInvoices,
  getInvoicePdf,
  startPayment,
  getPaymentPage,
  payInvoice,
  cancelPayment,
];
