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

/** Test ids of the dashboard's page and modules that the app's shared table does not name. */
export const DASHBOARD_TEST_IDS = {
  tip: "dashboard.tip",
  headerLogo: "dashboard.header.logo",
  modules: "dashboard.modules",
  startOrder: "dashboard.start-order",
  orderStatusLine: "dashboard.start-order.status",
  /** The in-place notice of a shop whose dates could not be loaded. */
  datesFailed: "dashboard.start-order.dates-failed",
  supportFaq: "dashboard.support.faq",
  supportCustomerService: "dashboard.support.customer-service",
} as const;

export const mostBoughtCardTestId = (type: string) => `dashboard.most-bought.${type}`;
export const productGroupTileTestId = (groupId: string) => `dashboard.product-group.${groupId}`;

/** Test ids of the supply-chart module. */
export const SUPPLY_CHART_TEST_IDS = {
  card: "dashboard.supply-chart",
  chart: "dashboard.supply-chart.svg",
  legendBlock: "dashboard.supply-chart.legend",
} as const;
