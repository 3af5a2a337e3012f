/*
 * Offers the two colour types as a selector in which at most one is active, and keeps the choice
 * in the single-select filter state under one fixed id. A press either removes the active type or
 * puts the pressed one in its place, and then asks for new product counts.
 */
import { useCallback, useMemo } from "react";

import { useSingleSelectFilter } from "@/catalog/hooks/useFilterSingleSelect";
import { useVariantsCountsMutation } from "@/catalog/queries";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { FILTER_ID_COLOR_TYPE, FILTER_TYPE_COLOR_TYPE } from "@/core/store/filters/constants";
import { HorizontalScroll } from "@/ui/horizontalScroll/HorizontalScroll";
import { Selector } from "@/ui/Selector/Selector";

/** The colour types, in the order the selector offers them. */
export const COLOR_TYPES = [
  { value: "multi-color", label: "Order/Filter/ShowMultiColorsOnly" },
  { value: "single-color", label: "Order/Filter/ShowSingleColorsOnly" },
] as const;

/** Narrows the products to single- or multi-coloured ones; the chosen one again undoes it. */
export function ColorFilterByType() {
  const { t } = useTranslation();
  const { selectedValue, changeSingleSelectFilter, removeSingleSelectFilter } =
    useSingleSelectFilter(FILTER_ID_COLOR_TYPE);
  const { mutate: requestCounts } = useVariantsCountsMutation();
  const options = useMemo(
    () => COLOR_TYPES.map(({ value, label }) => ({ value, label: t(label) })),
    [t],
  );
  // Undefined while no type is chosen, which matches neither option, so the selector shows nothing
  // as selected.
  const selected = selectedValue?.value;

  const onChange = useCallback(
    (value: string) => {
      // With "multi-color" active, pressing it again removes the filter, while pressing
      // "single-color" stores that value under the same filter id.
      if (value === selected) {
        removeSingleSelectFilter(FILTER_ID_COLOR_TYPE);
      } else {
        const label = COLOR_TYPES.find((type) => type.value === value)?.label ?? "";
        changeSingleSelectFilter({
          id: FILTER_ID_COLOR_TYPE,
          title: t(label),
          type: FILTER_TYPE_COLOR_TYPE,
          value,
        });
      }
      // Both branches change the filter, so the counts are requested after either one.
      requestCounts();
    },
    [selected, removeSingleSelectFilter, changeSingleSelectFilter, requestCounts, t],
  );

  return (
    <HorizontalScroll>
      <Selector
        options={options}
        selected={selected}
        onChange={onChange}
        testID={TEST_IDS.shop.filters.colorSelectorType}
      />
    </HorizontalScroll>
  );
}
