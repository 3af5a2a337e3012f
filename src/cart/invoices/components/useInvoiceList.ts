import { splitDateFromTime } from "@/ui/dates/dateHelpers";

import { useInvoicesQuery } from "../queries";

/** What the invoice and delivery-note lists are given by the orders overview. */
export interface InvoiceListProps {
  firstSelectedDate?: Date;
  secondSelectedDate?: Date;
  /** The selected shop's id; absent without a shop. */
  shopId?: string;
}

/** The request both lists make, so that they share one cache entry. */
export function invoiceListParams({
  firstSelectedDate,
  secondSelectedDate,
  shopId,
}: InvoiceListProps) {
  return {
    shop: shopId || "default",
    start: splitDateFromTime(firstSelectedDate),
    end: splitDateFromTime(secondSelectedDate),
  };
}

export function useInvoiceList(props: InvoiceListProps) {
  return useInvoicesQuery(invoiceListParams(props));
}
