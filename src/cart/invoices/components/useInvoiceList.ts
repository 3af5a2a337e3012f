import { useDrawnWhenShown } from "@/core/perf/useDrawnWhenShown";
import { splitDateFromTime } from "@/ui/dates/dateHelpers";

import { useInvoicesQuery } from "../queries";

/** What the invoice and delivery-note lists are given by the orders overview. */
export interface InvoiceListProps {
  firstSelectedDate?: Date;
  secondSelectedDate?: Date;
  /** The selected shop's id; absent without a shop. */
  shopId?: string;
  /** Whether the list's page is the one shown; a hidden page draws its rows after it. */
  shown?: boolean;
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

/** The lists' query, and its answer as the page draws it (`drawn`, late while hidden). */
export function useInvoiceList(props: InvoiceListProps) {
  const query = useInvoicesQuery(invoiceListParams(props));
  const drawn = useDrawnWhenShown(query.data, props.shown ?? true);
  return { ...query, drawn };
}
