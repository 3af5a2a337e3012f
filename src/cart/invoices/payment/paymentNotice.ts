import { convertGlobalNotificationSeverity, type NotificationType } from "@/core/notifications";

import type { Invoice } from "../services/records";
import { INVOICE_TEST_IDS } from "../testIds";
import type { PaymentMessageType, PaymentReturn } from "./paymentLinks";

/** The notice of a payment's outcome, by the result type the page reports. */
export const InvoicePaymentMessage = {
  error: "InvoicePayment/Fail",
  info: "InvoicePayment/Exception",
  success: "InvoicePayment/Success",
} as const;

/** The app's own id of the payment notice: a link names none of the app's notices. */
export const INVOICE_PAYMENT_NOTICE_ID = INVOICE_TEST_IDS.paymentNotice;

export function isMessageType(type: string | undefined): type is PaymentMessageType {
  return type === "error" || type === "info" || type === "success" || type === "warning";
}

export interface PaymentNotice {
  label: string;
  type: NotificationType;
}

/**
 * Whether the list, loaded again after the return, shows the payment: the
 * invoice is paid now, or (a part payment) its open amount went down from
 * what the app saw before.
 */
export function isPaymentVisible(before: number | undefined, after: Invoice | undefined): boolean {
  if (!after || after.isDeliveryNote || after.hasUnknownOpenAmount) return false;
  if (after.openAmount === 0) return true;
  return before !== undefined && before > 0 && after.openAmount < before;
}

/**
 * The notice for a return link. The link's type is only a claim: anyone can
 * open such a link. Success is told only when the list shows it; a success
 * the list does not confirm is told as an unknown outcome.
 */
export function decidePaymentNotice(
  link: PaymentReturn,
  confirmed: boolean,
): PaymentNotice | undefined {
  const { messageType, messageTitle, messageId } = link;
  if (!messageType || !messageTitle || !messageId) return undefined;
  if (messageType === "success" && !confirmed) {
    return { label: InvoicePaymentMessage.info, type: "info" };
  }
  const label =
    messageType === "error" || messageType === "info" || messageType === "success"
      ? InvoicePaymentMessage[messageType]
      : InvoicePaymentMessage.info;
  const type = isMessageType(messageType)
    ? convertGlobalNotificationSeverity(messageType)
    : "error";
  return { label, type };
}
