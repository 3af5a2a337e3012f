/*
 * Sorts an order's categories into outdoor plants, indoor plants and flowers, and draws those that
 * fit the chosen product group as sliders. The same lists decide whether the answer counts as
 * empty. That result goes to the refresh hook before a slider is picked, because hooks have to run
 * in the same order on every drawing and so must stand above the early returns.
 */
import { useMemo } from "react";

import {
  ACCESSORIES,
  FLOWERS,
  INDOOR_PLANTS,
  OUTDOOR_PLANTS,
  PLANTS,
} from "@/catalog/hooks/useFilterProductGroup";
import type { MainCategory } from "@/catalog/services/variants/categories";
import type { SingleSelectFilterEntity } from "@/core/store/filters/types";

import { OrderCategoriesSlider } from "./OrderCategoriesSlider";
import { useRefreshWhenNoCategories } from "./useRefreshWhenNoCategories";

export interface OrderCategoriesProps {
  /** The answer's categories; absent counts as none. */
  categories?: MainCategory[];
  counts?: Record<string, number>;
  /** The "productGroup" filter entity, when one is chosen. */
  selectedProductGroup?: SingleSelectFilterEntity;
}

/**
 * Shared constants, since a new [] or {} on each drawing would count as a changed dependency and
 * make the memo below and the refresh key be worked out again.
 */
const NO_CATEGORIES: MainCategory[] = [];
const NO_COUNTS: Record<string, number> = {};

/**
 * Matches on either level, product group or top category, so one category can land in more than
 * one list.
 */
const belongsTo = (groupId: string) => (category: MainCategory) =>
  category.productGroup.id === groupId || category.topCategory.id === groupId;

/** The categories of the chosen product group as sliders: two for plants, else one. */
export function OrderCategories({
  categories = NO_CATEGORIES,
  counts = NO_COUNTS,
  selectedProductGroup,
}: OrderCategoriesProps) {
  const group = selectedProductGroup?.value;
  const { outdoor, indoor, flowers } = useMemo(
    () => ({
      outdoor: categories.filter(belongsTo(OUTDOOR_PLANTS)),
      indoor: categories.filter(belongsTo(INDOOR_PLANTS)),
      flowers: categories.filter(belongsTo(FLOWERS)),
    }),
    [categories],
  );
  // Accessories have no list of their own, so there the whole answer is counted. Otherwise one
  // match in any of the three lists makes the answer non-empty.
  const isEmpty =
    group === ACCESSORIES
      ? categories.length === 0
      : outdoor.length === 0 && indoor.length === 0 && flowers.length === 0;
  useRefreshWhenNoCategories(isEmpty, group, counts);

  if (group === PLANTS)
    return (
      <>
        {[
          { list: outdoor, indicator: OUTDOOR_PLANTS },
          { list: indoor, indicator: INDOOR_PLANTS },
        ].map(({ list, indicator }) =>
          list.length > 0 ? (
            <OrderCategoriesSlider
              key={indicator}
              categories={list}
              counts={counts}
              disableSecondRow
              plantIndicator={indicator}
            />
          ) : null,
        )}
      </>
    );
  if (group === FLOWERS) return <OrderCategoriesSlider categories={flowers} counts={counts} />;
  return <OrderCategoriesSlider categories={categories} counts={counts} />;
}
