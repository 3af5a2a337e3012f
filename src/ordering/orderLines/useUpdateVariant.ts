import { useMemo } from "react";
import { useStore } from "react-redux";

import type { Variant } from "@/catalog/services/variant/types";
import type { RootState } from "@/core/store/rootReducer";

import { addVariant, changeVariant, updateVariant, type StoredVariant } from "./storeCopies";

/** The writes of the store copies of variants, one object for the life of the component. */
export function useUpdateVariant() {
  const store = useStore<RootState>();
  return useMemo(
    () => ({
      addVariant: (variant: StoredVariant) => addVariant(store, variant),
      updateVariant: (changes: Partial<StoredVariant>, id: string) =>
        updateVariant(store, changes, id),
      changeVariant: (variant: Variant, key?: string) => changeVariant(store, variant, key),
    }),
    [store],
  );
}
