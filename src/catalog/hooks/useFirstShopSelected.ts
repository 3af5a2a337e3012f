import { useEffect } from "react";

import { useShopsQuery } from "@/catalog/orderQueries";
import { selectOrderShop } from "@/core/store/selectors/orderSelectors";
import { setShop } from "@/core/store/slices/orderSlice";
import { useAppDispatch, useAppSelector } from "@/core/store/store";

/**
 * While no shop is selected, selects the first of the user's shops once they are in. The
 * signed-in app does so whichever tab is shown, so that a tab chosen before the shops came
 * in finds one selected all the same.
 */
export function useFirstShopSelected(): void {
  const dispatch = useAppDispatch();
  const selectedId = useAppSelector(selectOrderShop)?.id;
  const first = useShopsQuery().data?.shops[0];
  useEffect(() => {
    if (first && !selectedId) dispatch(setShop(first));
  }, [first, selectedId, dispatch]);
}
