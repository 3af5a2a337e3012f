import { useCallback } from "react";

import { useSingleSelectFilter } from "@/catalog/hooks/useFilterSingleSelect";
import { useVariantsCountsMutation } from "@/catalog/queries";
import { useTranslation } from "@/core/i18n/useTranslation";
import { FILTER_ID_REORDER, FILTER_TYPE_REORDER } from "@/core/store/filters/constants";
import type { SingleSelectFilterEntity } from "@/core/store/filters/types";

export const REORDER_TITLE_LABEL = "Order/Reorder/Reorder";

/** The server reads the re-order value as the first and last delivery day of the past order. */
export const reorderFilterValue = (date: string) => `${date}, ${date}`;

export const reorderFilterEntity = (date: string, title: string): SingleSelectFilterEntity => ({
  id: FILTER_ID_REORDER,
  title,
  type: FILTER_TYPE_REORDER,
  value: reorderFilterValue(date),
});

/**
 * Puts the products of a past order's delivery day on the product lists:
 * the re-order filter for that day, then the counts asked again. Without a
 * selected order the counts cannot be asked; the lists still follow the
 * filter once they load.
 */
export function useReorderFilter() {
  const { t } = useTranslation();
  const { changeSingleSelectFilter } = useSingleSelectFilter(FILTER_ID_REORDER);
  const { mutate: requestCounts } = useVariantsCountsMutation();
  return useCallback(
    (date: string) => {
      changeSingleSelectFilter(reorderFilterEntity(date, t(REORDER_TITLE_LABEL)));
      requestCounts();
    },
    [changeSingleSelectFilter, requestCounts, t],
  );
}
