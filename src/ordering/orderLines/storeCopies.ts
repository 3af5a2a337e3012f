import type { Variant, VariantUnit } from "@/catalog/services/variant/types";
import { PLACEHOLDER_UNIT } from "@/catalog/units/placeholderUnit";
import type { RootState } from "@/core/store/rootReducer";
import { variantUpdatesSelectors } from "@/core/store/selectors/entitySelectors";
import { variantAdd, variantUpdate } from "@/core/store/slices/variantUpdatesSlice";

/** A store copy of a variant: it may remember the key the app knew it by before the server renamed it. */
export type StoredVariant = Variant & { initialKey?: string };

export interface StoreAccess {
  dispatch(action: { type: string }): unknown;
  getState(): RootState;
}

/**
 * The units to keep when the server answers without any: one unit in place,
 * shaped like the first old unit, so that the card keeps a unit to order by.
 */
export function handleInvalidUnits(
  oldUnits: readonly VariantUnit[],
  newUnits: readonly VariantUnit[],
): VariantUnit[] {
  if (newUnits.length > 0) return [...newUnits];
  const unit: VariantUnit = { ...PLACEHOLDER_UNIT, prices: [] };
  const first = oldUnits[0];
  if (first) {
    unit.id = first.id;
    unit.type = first.type;
    unit.prices = first.prices;
    unit.itemsPerUnit = first.itemsPerUnit;
  }
  return [unit];
}

export function addVariant(store: StoreAccess, variant: StoredVariant): void {
  store.dispatch(variantAdd(variant));
}

export function updateVariant(store: StoreAccess, changes: Partial<StoredVariant>, id: string) {
  store.dispatch(variantUpdate({ id, changes }));
}

/**
 * Writes a variant as the server or the app now sees it. When the server
 * answered under another key than the app knew, both copies are kept alike:
 * cards still holding the old key and those with the new one show the same.
 */
export function changeVariant(store: StoreAccess, variant: Variant, key?: string): void {
  const existing = variantUpdatesSelectors.selectById(store.getState(), variant.key) as
    StoredVariant | undefined;
  if (!existing) {
    if (!key) {
      addVariant(store, variant);
    } else if (key !== variant.key) {
      updateVariant(store, { ...variant, key }, key);
      addVariant(store, { ...variant, initialKey: key });
    }
    return;
  }
  const { initialKey } = existing;
  if (initialKey) {
    const units = handleInvalidUnits(existing.units, variant.units);
    updateVariant(store, { ...variant, key: initialKey, initialKey: undefined, units }, initialKey);
    updateVariant(store, { ...variant, initialKey, units }, variant.key);
    return;
  }
  updateVariant(store, variant, variant.key);
}
