/** Test ids of the tab bar's pieces that the app's shared table does not name. */
export const TAB_BAR_TEST_IDS = {
  /** The link at the top of a signed-in screen that skips to the tab bar. */
  skipToTabBar: "skip-to-tab-bar",
} as const;
