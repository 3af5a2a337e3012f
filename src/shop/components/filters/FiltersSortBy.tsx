/*
 * Shows the product list's sort options in a scrolling selector and applies a choice straight
 * away. The options and the current sort come from one hook; a press resolves the id to its
 * option, stores it, logs the choice and then requests the variants again. There is no separate
 * confirm step.
 */
import { useCallback, useMemo, useRef } from "react";
import type { ScrollView } from "react-native";

import { useProductsSort } from "@/catalog/hooks/useFilterSort";
import { useVariantsNoneMutation } from "@/catalog/queries";
import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { logEvent } from "@/platform/analytics";
import { HorizontalScroll } from "@/ui/horizontalScroll/HorizontalScroll";
import { SectionWrapper } from "@/ui/section/SectionWrapper";
import { Selector } from "@/ui/Selector/Selector";

import { sortOptionParts } from "./sortOptionParts";
import { FILTERS_TEST_IDS } from "./testIds";

const createStyles = () => ({
  row: { paddingHorizontal: SPACING.s },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The sort of the product list: the server's options, of which the chosen one applies at once. */
export function FiltersSortBy() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { sortOptions, selectedSort, getSortOption, changeProductsSort } = useProductsSort();
  const { mutate: requestVariants } = useVariantsNoneMutation();
  // Held so that the change handler can scroll the row without a redraw.
  const row = useRef<ScrollView>(null);

  const options = useMemo(
    () =>
      sortOptions.map((option) => {
        // The server's title is split in two, as the selector is used with a heading: one part
        // goes above, the other is the option's label.
        const { heading, label } = sortOptionParts(option.title);
        return { value: option.id, title: heading, label };
      }),
    [sortOptions],
  );

  const onChange = useCallback(
    (id: string) => {
      const option = getSortOption(id);
      // An unknown id stops here, before the row scrolls or anything is stored, logged or
      // requested.
      if (!option) return;
      // Brings the row back to its start after a choice made further along it.
      row.current?.scrollTo({ x: 0, animated: true });
      changeProductsSort(option);
      logEvent(INTERACTION_EVENT, { eventType: "tag_sort", sortOption: id });
      // Requested last, once the new sort has been handed over.
      requestVariants();
    },
    [getSortOption, changeProductsSort, requestVariants],
  );

  return (
    <SectionWrapper titleBold={t("Search/Sort")}>
      <HorizontalScroll ref={row} contentContainerStyle={styles.row}>
        <Selector
          hasHeading
          options={options}
          selected={selectedSort?.id}
          onChange={onChange}
          testID={FILTERS_TEST_IDS.sort}
        />
      </HorizontalScroll>
    </SectionWrapper>
  );
}
