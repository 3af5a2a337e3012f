/**
 * First elements of the query-cache keys: a key is one of these followed by the
 * request's parameters, and an invalidation naming only the first element
 * reaches every key that starts with it.
 */
export const QUERY_KEYS = {
  activeOrders: "activeOrders",
  customerServiceModules: "customerServiceModules",
  dashboardModules: "dashboardModules",
  dates: "dates",
  deeplinks: "deeplinks",
  deliveryVariants: "deliveryVariants",
  disposableLoginToken: "disposable-login-token",
  faqAll: "faqAll",
  favorites: "favorites",
  favoritesLookupTable: "favoritesLookupTable",
  init: "init",
  invoice: "invoice",
  // Not a cache key: the path of the payment page under the API base URL.
  invoicePayPage: "start-ingenico-payment",
  invoices: "invoices",
  module: "module",
  order: "order",
  orderExcel: "orderExcel",
  orders: "orders",
  page: "page",
  promoModule: "promo-module",
  reorderCalendar: "reorderCalendar",
  searchSuggestions: "searchSuggestions",
  shops: "shops",
  submitReclamation: "submitReclamation",
  tutorial: "tutorial",
  variantUpdate: "variantUpdate",
  variants: "variants",
  variantsAll: "variantsAll",
  variantsNone: "variantsNone",
  variantsInfinite: "variantsInfinite",
  whatsNewTutorials: "whatsNewTutorials",
  whiteLabel: "whiteLabel",
} as const;

export type QueryKeyName = keyof typeof QUERY_KEYS;
