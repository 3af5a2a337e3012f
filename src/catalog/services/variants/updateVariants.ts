/*
 * Turns the untyped answer of an update into the resulting order view and a list of variant
 * updates, kept in the order sent, with each part built by its own record transformer.
 */
import { transformOrderView, type OrderView } from "@/catalog/services/records/orderView";
import { transformVariantUpdate } from "@/catalog/services/variant/variant";
import type { VariantUpdate } from "@/catalog/services/variant/types";
import { isArray, isObject } from "@/core/utils/guards";

/** The answer of the update-variant request. */
export interface UpdateVariants {
  order: OrderView;
  variantUpdates: VariantUpdate[];
}

export function transformUpdateVariants(value: unknown): UpdateVariants {
  const answer = isObject(value);
  return {
    order: transformOrderView(answer.order),
    variantUpdates: isArray(answer.variantUpdates).map(transformVariantUpdate),
  };
}
