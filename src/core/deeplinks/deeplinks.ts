import { buildConfig } from "@/core/config/buildConfig";

/** The prefix of the app's own links: its URI scheme. */
export const DEVICE_URI = `${buildConfig.APPLICATION_ID ?? ""}://`;

/** The paths of the links that open the app at a screen. */
export const DEEPLINKS = {
  /** A shared product selection: followed by its id, optionally by "?" and campaign values. */
  deepLink: "deep-link/",
  /** A tutorial to watch again: followed by the tutorial id. */
  tutorials: "tutorials/",
  /** The return from the payment page, with "messageType", "messageTitle" and "messageId". */
  invoiceFinished: "invoices/returnFromPayment/",
  /** A password-reset mail's link, with "token=". */
  resetPassword: "reset-password",
} as const;

export type DeeplinkPath = (typeof DEEPLINKS)[keyof typeof DEEPLINKS];

/** One kind of link a view routes: the first handler whose path the link contains takes it. */
export interface DeeplinkHandler {
  path: string;
  onDeeplink(url: string): void;
}
