/** The app's own notification ids; each is its key in lower case with hyphens. */
export const NOTIFICATION_KEYS = {
  deepLinkError: "deep-link-error",
  deliveryDateChanged: "delivery-date-changed",
  feedbackError: "feedback-error",
  generalError: "general-error",
  // Begins with "global", so the sign-in screen's pinned area shows it.
  globalSessionEnded: "global-session-ended",
  lowAvailabilityWarning: "low-availability-warning",
  miniAccount: "mini-account",
  networkError: "network-error",
  orderOverviewInfo: "order-overview-info",
  orderOverviewSent: "order-overview-sent",
  passwordUpdated: "password-updated",
  pricesToggled: "prices-toggled",
  productsConfirmed: "products-confirmed",
  reclamationAmountError: "reclamation-amount-error",
  reclamationEmailError: "reclamation-email-error",
  reclamationReasonError: "reclamation-reason-error",
  settingsSaved: "settings-saved",
  shopChangedTimerEnabled: "shop-changed-timer-enabled",
  submitReclamationFailed: "submit-reclamation-failed",
  timerFinished: "timer-finished",
  unsupportedFileUpload: "unsupported-file-upload",
  updateEmailPreferencesFailed: "update-email-preferences-failed",
  updateVariantFailed: "update-variant-failed",
  updateVariantFailedToAdjust: "update-variant-failed-to-adjust",
  updateVariantRemoved: "update-variant-removed",
  updateVariantUpdated: "update-variant-updated",
  userSettingsUpdated: "user-settings-updated",
  webviewError: "webview-error",
  mbLimitError: "mb-limit-error",
  tutorialShared: "tutorial-shared",
} as const;

export type NotificationKey = (typeof NOTIFICATION_KEYS)[keyof typeof NOTIFICATION_KEYS];

/**
 * Pinned areas show the on-page notices whose id contains their listening id,
 * so a server message id decides where the message shows.
 */
export const NOTIFICATION_LISTENING_IDS = {
  global: "global",
  orderMessages: "order",
} as const;
