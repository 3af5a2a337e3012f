import type { FormatNumber } from "@/core/i18n/translate";

import type { Invoice } from "../services/records";
import { formatAmount } from "./formatAmount";

/** Between the totals of different currencies. */
export const CURRENCY_TOTALS_SEPARATOR = " + ";

/**
 * The open amount of the invoices, formatted; nothing for no invoices.
 * Amounts of different currencies are never added up: each currency gets its
 * own total, in the order the currencies first appear.
 */
export function getTotalPrice(
  n: FormatNumber,
  invoices: readonly Invoice[] | undefined,
): string | undefined {
  if (!invoices || invoices.length === 0) return undefined;
  const totals = new Map<string, number>();
  for (const invoice of invoices) {
    const code = invoice.currency1.code;
    // Summed in cents: open amounts like 0.1 and 0.2 must not come to 0.30000000000000004.
    totals.set(code, (totals.get(code) ?? 0) + Math.round(invoice.openAmount * 100));
  }
  return [...totals]
    .map(([code, cents]) => formatAmount(n, cents / 100, code))
    .join(CURRENCY_TOTALS_SEPARATOR);
}
