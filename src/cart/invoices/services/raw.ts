import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";

/** Raw calls of the invoice operations: each resolves to the answer body. */

export type InvoicesData = {
  /** The shop's id; "default" when no shop is selected. */
  shop: string;
  /** "YYYY-MM-DD". */
  start?: string;
  end?: string;
};

export type InvoiceData = { id: string };

export const getInvoices = (data: InvoicesData) => apiClient.get(ENDPOINTS.INVOICES, data);

/**
 * The document comes as binary data. Only the id is passed on: with request
 * options, any further value would be added to the query.
 */
export const getInvoice = (data: InvoiceData) =>
  apiClient.get(
    ENDPOINTS.INVOICE,
    { id: data.id },
    {
      headers: { Accept: "application/pdf", "Content-Type": "application/json" },
      responseType: "blob",
    },
  );
