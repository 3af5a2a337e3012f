import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { DEEPLINKS } from "@/core/deeplinks/deeplinks";

export type PaymentMessageType = "error" | "info" | "success" | "warning";

/** What a return link says about a payment. */
export interface PaymentReturn {
  /** The invoice the app started the payment for, as its return address names it. */
  invoiceId?: string;
  /** The shop whose list showed the invoice: the list that can confirm the payment. */
  shopId?: string;
  messageType?: string;
  messageTitle?: string;
  messageId?: string;
}

/**
 * The return link the app gives the payment page; it names the invoice and the
 * shop it was listed under, since the app that takes the return (a new tab, a
 * restarted app) starts with another shop selected.
 */
export function paymentReturnLink(prefix: string, invoiceId: string, shopId?: string): string {
  const shop = shopId ? `&shop=${encodeURIComponent(shopId)}` : "";
  return `${prefix}${DEEPLINKS.invoiceFinished}?invoice=${encodeURIComponent(invoiceId)}${shop}`;
}

/**
 * The payment page's address. Every value is percent-encoded: the token and
 * the return link would otherwise break the query (a "&" or "#" in them) or
 * hand the page values the app never meant to send.
 */
export function paymentPageAddress(
  apiBaseUrl: string,
  invoiceId: string,
  token: string,
  returnLink: string,
): string {
  return (
    `${apiBaseUrl}${QUERY_KEYS.invoicePayPage}` +
    `?invoice=${encodeURIComponent(invoiceId)}` +
    `&user=${encodeURIComponent(token)}` +
    `&finalRedirectUrl=${encodeURIComponent(returnLink)}`
  );
}

/**
 * Whether a link is a payment return: one of the prefixes, then the return
 * path, matched from the link's start (a link that merely mentions the path
 * somewhere, say in a value, is none).
 */
export function isPaymentReturnLink(url: string, prefixes: readonly string[]): boolean {
  const lower = url.toLowerCase();
  return prefixes.some((prefix) => {
    if (!prefix || !lower.startsWith(prefix.toLowerCase())) return false;
    return url.slice(prefix.length).replace(/^\/+/, "").startsWith(DEEPLINKS.invoiceFinished);
  });
}

const nonEmpty = (value: string | null) => (value ? value : undefined);

/**
 * The values of a return link, decoded as URL query values; nothing for a
 * link without a query. The query is read by hand: an app scheme's link is
 * no address every URL parser takes.
 */
export function readPaymentReturn(url: string): PaymentReturn | undefined {
  const start = url.indexOf("?");
  if (start < 0) return undefined;
  const end = url.indexOf("#", start);
  const query = new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
  return {
    invoiceId: nonEmpty(query.get("invoice")),
    shopId: nonEmpty(query.get("shop")),
    messageType: nonEmpty(query.get("messageType")),
    messageTitle: nonEmpty(query.get("messageTitle")),
    messageId: nonEmpty(query.get("messageId")),
  };
}
