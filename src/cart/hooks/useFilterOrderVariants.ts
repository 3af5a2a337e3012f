import { useMemo, useState } from "react";

import type { Variant } from "@/catalog/services/variant/types";

import { splitOrderLines, type OrderLinesByStatus } from "../orderLines/lineStatus";

export interface FilteredOrderVariants extends Partial<OrderLinesByStatus> {
  /** The line whose order sheet is open. */
  selectedVariant: Variant | null;
  setSelectedVariant: (variant: Variant | null) => void;
}

/** An order's lines by state (absent while the order loads), and the line of the open sheet. */
export function useFilterOrderVariants(variants?: readonly Variant[]): FilteredOrderVariants {
  const [selectedVariant, setSelectedVariant] = useState<Variant | null>(null);
  const split = useMemo(() => (variants ? splitOrderLines(variants) : {}), [variants]);
  return { ...split, selectedVariant, setSelectedVariant };
}
