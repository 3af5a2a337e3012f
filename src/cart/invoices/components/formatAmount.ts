import type { FormatNumber } from "@/core/i18n/translate";

/** The shape of an ISO 4217 code, the only thing the number formatter takes as a currency. */
const CURRENCY_CODE = /^[A-Za-z]{3}$/;

/**
 * An amount in its currency. A currency code that is none (odd server data)
 * cannot be formatted as a currency: the amount is then written as a plain
 * number with two decimals.
 */
export function formatAmount(n: FormatNumber, value: number, currencyCode: string): string {
  if (!CURRENCY_CODE.test(currencyCode)) {
    return n(value, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  }
  return n(value, { style: "currency", currency: currencyCode });
}
