import type { Variant } from "@/catalog/services/variant/types";

/** Product details, in whichever stack they are opened: the variant shown. */
export interface ProductsDetailParams {
  item: Variant;
  isClosedOrder?: boolean;
}
