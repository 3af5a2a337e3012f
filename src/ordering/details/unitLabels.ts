export interface StockLabel {
  singular: string;
  plural: string;
}

const STOCK_LABELS: Readonly<Record<string, StockLabel>> = {
  accessoryBox: { singular: "Variant/Unit/Item", plural: "Variant/Unit/Items" },
  bunch: { singular: "Variant/Unit/Bunch", plural: "Variant/Unit/Bunches" },
  cart: { singular: "Variant/Unit/Cart", plural: "Variant/Unit/Carts" },
  flowerBox: { singular: "Variant/Unit/Box", plural: "Variant/Unit/Boxes" },
  layer: { singular: "Variant/Unit/Layer", plural: "Variant/Unit/Layers" },
  plantBox: { singular: "Variant/Unit/Box", plural: "Variant/Unit/Boxes" },
};

const NO_LABEL: StockLabel = { singular: "", plural: "" };

/** The label keys that name one and several units of a type; none for an unknown type. */
export function toStockLabel(unitType: string): StockLabel {
  return Object.hasOwn(STOCK_LABELS, unitType) ? STOCK_LABELS[unitType] : NO_LABEL;
}
