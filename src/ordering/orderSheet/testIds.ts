/** Test ids of the order sheet that the app's shared table does not name. */
export const ORDER_SHEET_TEST_IDS = {
  sheet: "shop.bottom-sheet",
  message: "shop.bottom-sheet.message",
  unitSwitch: "shop.bottom-sheet.unit",
  showPrice: "shop.bottom-sheet.show-price",
} as const;
