/** Test ids of the Shop tab's start page. */
export const startOrderTestIds = {
  page: "start-order.page",
  /** The box of the search entry, apart from the search screen's own. */
  searchBox: "start-order.search-box",
  /** The product-group row; each option adds "." and its group's id. */
  productGroups: "start-order.product-group",
  productGroup: (id: string) => `start-order.product-group.${id}`,
  noDeliveryDays: "start-order.no-delivery-days",
  noStock: "start-order.no-stock",
  datesFailed: "start-order.dates-failed",
} as const;
