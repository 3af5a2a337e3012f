/**
 * Where a form of the feedback area stands: idle with its form shown, sending,
 * or sent with its thank-you text in place of the form.
 */
export const SEND_STATUS = {
  notSend: "NOT_SEND",
  sending: "SENDING",
  sent: "SENT",
} as const;

export type SendStatus = (typeof SEND_STATUS)[keyof typeof SEND_STATUS];
