import { useVariantAllQuery } from "@/catalog/queries";

/**
 * Whether the loaded assortment offers more than one unit type. It only reads
 * the shared product entry that the product list has loaded and never asks the
 * server; an entry of a lower detail level, or none, counts as no.
 */
export function useMultiUnitProductAvailable(): boolean {
  const { data } = useVariantAllQuery({ enabled: false });
  return data?.multiUnitProductsAvailable === true;
}
