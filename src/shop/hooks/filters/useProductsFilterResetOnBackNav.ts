import { useNavigation } from "@react-navigation/native";
import { useEffect, useMemo, useRef, useState } from "react";
import { useStore } from "react-redux";

import { useProductsFilter } from "@/catalog/hooks/useFilterProducts";
import { useVariantsCountsMutation } from "@/catalog/queries";
import type { RootState } from "@/core/store/store";

/**
 * Puts back, when the screen is left (back button, gesture, going back in
 * code), the filters the store held when the screen opened, and asks for
 * fresh counts; unless the screen said `setPreventReset(true)` before it
 * left with its filters applied. The sort is not part of it.
 */
export function useProductsFilterResetOnBackNav() {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { resetProductsFilterStateToPreviousState } = useProductsFilter();
  const { mutate: requestCounts } = useVariantsCountsMutation();
  // Taken once, as the screen mounts: a screen opened above it does not renew it.
  const [snapshot] = useState(() => store.getState());
  const preventReset = useRef(false);

  useEffect(() => {
    const unsubscribe = navigation.addListener("beforeRemove", () => {
      if (preventReset.current) return;
      resetProductsFilterStateToPreviousState(snapshot);
      requestCounts();
      unsubscribe();
    });
    return unsubscribe;
  }, [navigation, snapshot, resetProductsFilterStateToPreviousState, requestCounts]);

  return useMemo(
    () => ({
      setPreventReset: (prevent: boolean) => {
        preventReset.current = prevent;
      },
    }),
    [],
  );
}
