/** Test ids of the card pieces that the app's shared table does not name. */
export const VARIANT_CARD_TEST_IDS = {
  price: "productcard.price",
  title: "productcard.title",
  quantity: "productcard.quantity",
  lock: "productcard.lock",
  feature: "productcard.feature",
  stock: "productcard.stock",
} as const;
