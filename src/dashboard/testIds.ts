/** Test ids of the shared-selection popup and its two lists. */
export const DEEP_LINK_TEST_IDS = {
  popup: "deeplink.popup",
  close: "deeplink.popup.close",
  header: "deeplink.popup.header",
  shopButton: "deeplink.popup.shop",
  dateButton: "deeplink.popup.date",
  shopList: "deeplink.shops",
  shopRow: "deeplink.shops.row",
  shopListClose: "deeplink.shops.close",
  dateList: "deeplink.dates",
  dateRow: "deeplink.dates.row",
  dateListClose: "deeplink.dates.close",
  showMoreDates: "deeplink.dates.more",
} as const;
