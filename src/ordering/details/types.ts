import type { Variant } from "@/catalog/services/variant/types";

/** Product details, in whichever stack they are opened: the variant shown. */
export interface ProductsDetailParams {
  item: Variant;
  isClosedOrder?: boolean;
  /** The currency of the past order the variant was opened from; it wins over the selected order's. */
  currencyCode?: string;
}
