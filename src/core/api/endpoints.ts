/**
 * Content id of the promotion shown by the dashboard's promotion module. It
 * belongs to the server's content, so it differs per deployment.
 */
export const PROMO_MODULE_CONTENT_ID = "3kPqTvd7RmXo2sWnYe8hLa";

/**
 * The request templates of the app API, relative to the API base URL.
 * "{name}" is a required value and "{name?}" an optional one, filled from the
 * request data of the same name by the HTTP client.
 */
export const ENDPOINTS = {
  ACTIVE_ORDERS: "active-orders?shop={shop}",
  ALL_FAQ: "faqs/all",
  CONFIRM_ORDER: "confirm-order?order={order}",
  CREATE_DEEP_LINK:
    "deep-link?order={order}&filter={filter?}&range={range?}&searchText={searchText?}&sort={sort?}",
  CULTURE: "app/culture?culture={culture}",
  CUSTOMER_SERVICE: "app/customer-service",
  DASHBOARD_MODULES: "app/dashboard?shop={shop}",
  DATES:
    "dates?shop={shop}&start={start?}&count={count?}&deepLink={deepLink?}&themePage={themePage?}&inspiration={inspiration?}",
  DEEP_LINK: "deep-link/{id}",
  DELETE_FAVORITES_LIST: "favorite-lists/{id}",
  DELIVERY_VARIANTS: "delivery-variants?order={orderId}",
  DISPOSABLE_LOGIN_TOKEN: "disposable-login-token",
  EDIT_FAVORITES: "favorite-lists/{id}?title={title}",
  FAVORITES: "favorite-lists?title={title?}",
  FAVORITES_ADD_VARIANT: "add-favorite?favoriteList={favoriteList}&variant={variant}",
  FAVORITES_LOOKUP_TABLE: "favorite-list-lookup",
  FAVORITES_REMOVE_VARIANT: "remove-favorite?favoriteList={favoriteList}&bucket={bucket}",
  // Not sent by the app. Its filter pair is filled from "filer", not "filter".
  FILTER_SET:
    "filterset?filter={filer?}&range={range?}&searchText={searchText?}&title={title?}&sort={sort?}",
  IMAGE_SEARCH: "upload-image-search-file",
  // The whiteLabel placeholder is never filled, so the client's own value is used.
  INIT: "app/init?culture={culture?}&whiteLabel={whiteLabel?}",
  INVOICE: "invoice/{id}",
  INVOICES: "invoices?shop={shop}&start={start?}&end={end?}",
  MODULE: "modules/{id}?order={order}",
  MODULE_SUPPLY_CHART: "supply-chart?order={order}&fontSize={fontSize}",
  ORDER: "order?order={order}",
  ORDERS: "orders?shop={shop}&start={start?}&end={end?}",
  ORDER_EXCEL: "order-excel?order={order}",
  PAGES: "pages/{id}",
  PROMO_MODULE_DATA: `promo-module-data?order={order}&promoModuleId=${PROMO_MODULE_CONTENT_ID}&type={type?}`,
  REMOVE_USER: "delete-user",
  REORDER_CALENDAR: "reorder-calendar?shop={shop}&year={year}&month={month}",
  RESET_PASSWORD: "reset-password?input={username}",
  SEARCH_SUGGESTIONS: "search-suggestions?order={order}&searchText={searchText}&filter={filter}",
  SEND_SUMMARY_MAIL: "send-summary-mail?mail={mail}&order={order}",
  SHOPS: "shops?deepLinkId={deepLinkId?}",
  SIGN_IN: "simple-sign-in",
  SIGN_OUT: "sign-out",
  SUBMIT_BUG_REPORT: "submit-bug-report",
  SUBMIT_FEEDBACK: "submit-feedback",
  SUBMIT_RECLAMATION: "reclamation",
  SUBMIT_TEST_PANEL: "test-panel-submit-registration",
  TIME_ZONE: "time-zone",
  TUTORIAL: "tutorial/{id}",
  UPDATE_PASSWORD: "/password?user={user}",
  UPDATE_USER_SETTINGS: "user-settings",
  UPDATE_VARIANT: "update-variant?count={count}&order={order}&unit={unit}&note={note?}",
  UPLOAD_FILE_BUG: "upload-bug-report-file",
  VARIANTS:
    "variants?extraData={extraData}&order={order}&offset={offset?}&count={count?}&filter={filter?}&range={range?}&sort={sort?}&searchText={searchText?}&saveSearchText={saveSearchText?}&favoriteList={favoriteList?}&reorder={reorder?}&imageSearchFileId={imageSearchFileId?}",
  WHATS_NEW_TUTORIALS: "whats-new-tutorials",
} as const;

export type EndpointName = keyof typeof ENDPOINTS;
export type EndpointTemplate = (typeof ENDPOINTS)[EndpointName];
