import type { Variant } from "@/catalog/services/variant/types";

import type { ReclamationEntry } from "./types";

export interface DetailsPage {
  key: string;
  variant: Variant;
}

/**
 * The pages of the chosen products that were delivered, in the order they
 * were chosen. A chosen key that is not among the delivered products gets no
 * page: such a page could only be empty, and could not be left forward.
 */
export function pagesOf(
  selectedVariants: readonly string[],
  delivered: readonly Variant[],
): DetailsPage[] {
  return selectedVariants.flatMap((key, position) => {
    const variant = delivered.find((candidate) => candidate.key === key);
    return variant ? [{ key: `${variant.key}-${position}`, variant }] : [];
  });
}

/** The entries with this one in place of the product's earlier entry, or added at the end. */
export function withEntry(
  entries: readonly ReclamationEntry[],
  entry: ReclamationEntry,
): ReclamationEntry[] {
  const index = entries.findIndex((each) => each.variantKey === entry.variantKey);
  if (index === -1) return [...entries, entry];
  return entries.map((each, at) => (at === index ? entry : each));
}
