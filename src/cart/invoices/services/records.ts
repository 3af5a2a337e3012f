import type { Currency } from "@/catalog/services/records/currency";
import { transformDate, type DateInfo } from "@/catalog/services/records/dateInfo";
import { isArray, isBlob, isBool, isNum, isObject, isString } from "@/core/utils/guards";

/** One invoice or one delivery note. */
export interface Invoice {
  /** Carried for analytics; the app reads it nowhere. */
  analyticsId: string;
  /** The currency of both amounts. */
  currency1: Currency;
  date: DateInfo;
  hasUnknownOpenAmount: boolean;
  /** The key of the document's PDF. */
  id: string;
  isDeliveryNote: boolean;
  /** Still to be paid, in the document's currency; 0 when nothing is left, negative for a credit. */
  openAmount: number;
  /** The document's number as the user knows it; also the name of its saved PDF. */
  title: string;
  totalPrice: number;
}

/** The invoices and delivery notes of a shop, in the server's order. */
export interface InvoicesResponse {
  invoices: Invoice[];
}

/** The currency of a document; the same shape as an order's currency. */
function transformCurrency(value: unknown): Currency {
  const currency = isObject(value);
  return { code: isString(currency.code), symbol: isString(currency.symbol) };
}

export function transformInvoice(value: unknown): Invoice {
  const invoice = isObject(value);
  return {
    analyticsId: isString(invoice.analyticsId),
    currency1: transformCurrency(invoice.currency1),
    date: transformDate(invoice.date),
    hasUnknownOpenAmount: isBool(invoice.hasUnknownOpenAmount),
    id: isString(invoice.id),
    isDeliveryNote: isBool(invoice.isDeliveryNote),
    openAmount: isNum(invoice.openAmount),
    title: isString(invoice.title),
    totalPrice: isNum(invoice.totalPrice),
  };
}

export function transformInvoices(value: unknown): InvoicesResponse {
  return { invoices: isArray(isObject(value).invoices).map(transformInvoice) };
}

/** The PDF of a document; an answer that is not binary data gives none. */
export function transformInvoicePdf(value: unknown): Blob | undefined {
  return isBlob(value);
}
