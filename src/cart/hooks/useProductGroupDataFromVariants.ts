import { useMemo } from "react";

import type { Variant } from "@/catalog/services/variant/types";
import type { ProductGroupItem } from "@/ui/chips/ProductGroupFilter";

/** The number of lines in all and per product group. */
export type ProductGroupCounts = {
  all: number;
  flowers: number;
  plants: number;
  accessories: number;
};

type CountedGroup = Exclude<keyof ProductGroupCounts, "all">;

/** The product groups in the order the chips show them. */
export const productGroups: readonly (ProductGroupItem & { id: CountedGroup })[] = [
  { id: "flowers", translationKey: "Shop/Flowers" },
  { id: "plants", translationKey: "Shop/Plants" },
  { id: "accessories", translationKey: "Shop/Accessories" },
];

const isCountedGroup = (id: unknown): id is CountedGroup =>
  productGroups.some((group) => group.id === id);

/**
 * Lines of any other group ("indoor-plants") count in `all` only: the record keeps
 * exactly its four fields, whatever group ids the server sends.
 */
export function createCountsFromVariants(variants: readonly Variant[]): ProductGroupCounts {
  const counts: ProductGroupCounts = {
    accessories: 0,
    all: variants.length,
    flowers: 0,
    plants: 0,
  };
  for (const variant of variants) {
    const id = variant.productGroup?.id;
    if (isCountedGroup(id)) counts[id] += 1;
  }
  return counts;
}

/** The counts of a list of lines and the groups that have lines, in the static order. */
export function useProductGroupDataFromVariants(variants?: readonly Variant[]) {
  return useMemo(() => {
    const counts = createCountsFromVariants(variants ?? []);
    return { counts, productGroups: productGroups.filter((group) => counts[group.id] !== 0) };
  }, [variants]);
}
