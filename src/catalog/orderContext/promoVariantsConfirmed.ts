import type { Variant } from "@/catalog/services/variant/types";
import type { RootState } from "@/core/store/rootReducer";
import { store } from "@/core/store/store";

/** What the reservation timer needs of the promotion data of the dashboard. */
export interface PromoVariantsData {
  variants: Variant[];
}

/**
 * Marks the ordered units of the promoted variants as confirmed, from the
 * store copies of the variants changed in this session. A variant without a
 * store copy stays as it is; the store copies themselves are not changed.
 */
export function setPromoVariantsConfirmed<T extends PromoVariantsData>(
  data: T | undefined,
  state: RootState = store.getState(),
): T | undefined {
  if (!data) return undefined;
  const copies = state.variantUpdates.entities;
  const now = Date.now();
  return {
    ...data,
    variants: data.variants.map((variant) => {
      // The store keeps full variants; its own type names only what it reads.
      const copy = copies[variant.key] as Variant | undefined;
      if (!copy) return variant;
      return {
        ...copy,
        lastUpdated: now,
        units: (copy.units ?? []).map((unit) => ({ ...unit, confirmedUnits: unit.unitsInOrder })),
      };
    }),
  };
}
