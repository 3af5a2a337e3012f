/*
 * Keeps the product group as one entry of the single-select filter collection, in step with the
 * groups of the selected shop. The shop and the entry are read from the store; an effect removes
 * the entry or moves it to another group when the shop no longer offers its value. Choices by the
 * user go through `changeProductGroup`, which updates or adds the entry. The effect never adds
 * one, so without a choice the list stays unfiltered by this hook.
 */
import { useCallback, useEffect, useMemo } from "react";
import { useStore } from "react-redux";

import type { Property } from "@/catalog/services/records/property";
import { FILTER_ID_PRODUCT_GROUP, FILTER_TYPE_PRODUCT_GROUP } from "@/core/store/filters/constants";
import type { SingleSelectFilterEntity } from "@/core/store/filters/types";
import { singleSelectFilterSelectors } from "@/core/store/selectors/entitySelectors";
import { selectOrderShop } from "@/core/store/selectors/orderSelectors";
import {
  singleSelectFilterAdd,
  singleSelectFilterRemove,
  singleSelectFilterUpdate,
} from "@/core/store/slices/singleSelectFilterSlice";
import { useAppDispatch, useAppSelector, type RootState } from "@/core/store/store";

export const FLOWERS = "flowers";
export const PLANTS = "plants";
export const ACCESSORIES = "accessories";
/** Groups of the category slider only. */
export const OUTDOOR_PLANTS = "outdoor-plants";
export const INDOOR_PLANTS = "indoor-plants";

/** The three product groups in display order, with their label keys. */
export const productGroups = [
  { id: FLOWERS, label: "Shop/Flowers" },
  { id: PLANTS, label: "Shop/Plants" },
  { id: ACCESSORIES, label: "Shop/Accessories" },
] as const;

const productGroupEntity = (group: Property): SingleSelectFilterEntity => ({
  id: FILTER_ID_PRODUCT_GROUP,
  type: FILTER_TYPE_PRODUCT_GROUP,
  title: group.title,
  value: group.id,
});

/** The product group of the product list; it follows the groups of the selected shop. */
export function useProductGroupFilter() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const shopGroups = useAppSelector(selectOrderShop)?.productGroups;
  const selectedProductGroup = useAppSelector((state) =>
    singleSelectFilterSelectors.selectById(state, FILTER_ID_PRODUCT_GROUP),
  );
  const selectedValue = selectedProductGroup?.value;
  const hasEntity = selectedProductGroup !== undefined;

  useEffect(() => {
    // No shop and a shop with an empty list are treated alike: no value could match, so an
    // existing entry is removed.
    if (!shopGroups || shopGroups.length === 0) {
      if (hasEntity) dispatch(singleSelectFilterRemove(FILTER_ID_PRODUCT_GROUP));
      return;
    }
    // With "plants" selected and a new shop offering flowers and accessories, the entry becomes
    // flowers. The rerun this causes finds the value in the list and dispatches nothing, so the
    // effect settles.
    if (hasEntity && !shopGroups.some((group) => group.id === selectedValue)) {
      const [first] = shopGroups;
      dispatch(
        singleSelectFilterUpdate({
          id: FILTER_ID_PRODUCT_GROUP,
          changes: { title: first.title, value: first.id },
        }),
      );
    }
  }, [dispatch, shopGroups, selectedValue, hasEntity]);

  /**
   * Decided on the store as it is now, not on the last render: a shop selected
   * a moment ago (a shared selection opening) offers its own groups.
   */
  const changeProductGroup = useCallback(
    (groupId: string) => {
      const state = store.getState();
      const group = selectOrderShop(state)?.productGroups.find((each) => each.id === groupId);
      // An unknown id, or no shop, leaves the filter as it was.
      if (!group) return;
      if (singleSelectFilterSelectors.selectById(state, FILTER_ID_PRODUCT_GROUP)) {
        dispatch(
          singleSelectFilterUpdate({
            id: FILTER_ID_PRODUCT_GROUP,
            changes: { title: group.title, value: group.id },
          }),
        );
      } else {
        dispatch(singleSelectFilterAdd(productGroupEntity(group)));
      }
    },
    [store, dispatch],
  );

  // `productGroups` is the shop's own list here, undefined without a shop, not the exported
  // constant of the same name.
  return useMemo(
    () => ({ changeProductGroup, productGroups: shopGroups, selectedProductGroup }),
    [changeProductGroup, shopGroups, selectedProductGroup],
  );
}
