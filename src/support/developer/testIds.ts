/** Test ids of the developer screens. */
export const DEVELOPER_TEST_IDS = {
  menu: "developer.menu",
  entry: (page: string) => `developer.menu.${page}`,
  // After lowercasing, each run of other characters becomes one hyphen: "Network API" gives
  // "developer.info.network-api".
  infoRow: (title: string) => `developer.info.${title.toLowerCase().replace(/[^a-z0-9]+/g, "-")}`,
  resetIntro: "developer.reset.intro",
  resetWhatsNew: "developer.reset.whats-new",
  resetPrivacy: "developer.reset.privacy",
  triggerError: "developer.errors.trigger",
  triggerNativeError: "developer.errors.native",
  customError: "developer.errors.custom",
} as const;
