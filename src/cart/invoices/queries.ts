import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";

import type { QueryOptions } from "@/catalog/orderQueries";
import { QUERY_KEYS } from "@/core/constants/queryKeys";

import { getInvoice, getInvoices } from "./services/invoiceServices";
import type { InvoicesData } from "./services/raw";
import type { InvoicesResponse } from "./services/records";

export const invoicesQueryKey = ({ shop, start, end }: InvoicesData) =>
  [QUERY_KEYS.invoices, shop, start, end] as const;

export const invoiceQueryKey = (id: string) => [QUERY_KEYS.invoice, id] as const;

/** The invoices and delivery notes of a shop and period; the lists of both share one entry. */
export function useInvoicesQuery(params: InvoicesData) {
  return useQuery<InvoicesResponse>({
    queryKey: invoicesQueryKey(params),
    queryFn: () => getInvoices({ shop: params.shop, start: params.start, end: params.end }),
  });
}

type PdfOptions = QueryOptions<Blob | undefined>;

/** The PDF of one document, for its row: one fetch function per id across redraws. */
export function useGetInvoiceQuery(id: string, options: PdfOptions = {}) {
  const queryFn = useCallback(() => getInvoice({ id }), [id]);
  return useQuery({ queryKey: invoiceQueryKey(id), queryFn, ...options });
}

/** The PDF of one document, for the viewer; the same cache entry as the row's. */
export function useInvoiceQuery(id: string, options: PdfOptions = {}) {
  return useQuery({ queryKey: invoiceQueryKey(id), queryFn: () => getInvoice({ id }), ...options });
}
