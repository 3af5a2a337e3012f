/** Test ids of the invoice screens that the app-wide table does not name. */
export const INVOICE_TEST_IDS = {
  /** The browser's frame that shows a document. */
  pdfFrame: "invoice.viewer.pdf",
  /** The notice of a payment's outcome (also its notification id). */
  paymentNotice: "invoice-payment",
} as const;
