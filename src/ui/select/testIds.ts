/** Ids of the parts of the select card that tests address. */
export const SELECT_MODAL_TEST_IDS = {
  backdrop: "select.modal.backdrop",
  card: "select.modal.card",
  body: "select.modal.body",
} as const;

/** Ids of the icons of a row, for tests and tools. */
export const FORM_SELECT_ITEM_TEST_IDS = {
  loading: "select.item.loading",
  available: "select.item.available",
  error: "select.item.error",
  success: "select.item.success",
} as const;
