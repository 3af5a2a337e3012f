/*
 * Draws a multi-select filter's items as a single scrolling row of text chips with a divider under
 * it. A pressed chip reports its id, the matching item is toggled in the filter state, and new
 * product counts are requested. The selected ids come back from the same hook and mark the chips.
 */
import { useCallback } from "react";
import { View } from "react-native";

import { useVariantsCountsMutation } from "@/catalog/queries";
import type { MultiSelectFilterDefinition } from "@/catalog/services/variants/filters";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { SpecialOption } from "@/ui/chips/SpecialOption";
import { HorizontalScroll } from "@/ui/horizontalScroll/HorizontalScroll";

import { useMultiSelectFilter } from "../../hooks/filters/useMultiSelectFilter";
import { FilterDivider } from "./FilterDivider";

export interface FilterSpecialOptionProps {
  filter: MultiSelectFilterDefinition;
  /** Each chip shows its item's colour dot. */
  hasColorTag?: boolean;
  /**
   * Changes just the side padding of the row: the narrower or wider inset, with the same chips and
   * divider.
   */
  isChip?: boolean;
}

const createStyles = () => ({
  row: { gap: SPACING.xs, paddingVertical: SPACING.xs },
  chipInset: { paddingHorizontal: SPACING.xs },
  inset: { paddingHorizontal: SPACING.s },
});

/** The tags and preset lists as a row of text chips, every item shown, counted or not. */
export function FilterSpecialOption({
  filter,
  hasColorTag = false,
  isChip = false,
}: FilterSpecialOptionProps) {
  const styles = useMemoizedStyles(createStyles);
  const { multiSelectIds, toggleMultiSelectFilter } = useMultiSelectFilter({
    multiSelectId: filter.id,
  });
  const { mutate: requestCounts } = useVariantsCountsMutation();
  const onPress = useCallback(
    (id: string) => {
      // The toggle takes a whole item, so the id is looked up first; an id that the filter no
      // longer holds changes nothing and requests nothing.
      const item = filter.items.find((candidate) => candidate.id === id);
      if (!item) return;
      toggleMultiSelectFilter(item);
      requestCounts();
    },
    [filter.items, toggleMultiSelectFilter, requestCounts],
  );

  // Without items the divider goes too, so no stray line is left on the screen. The hooks above
  // have already run, as React requires.
  if (filter.items.length === 0) return null;
  return (
    <View>
      <HorizontalScroll
        contentContainerStyle={[styles.row, isChip ? styles.chipInset : styles.inset]}
      >
        {filter.items.map((item) => (
          <SpecialOption
            key={item.id}
            id={item.id}
            title={item.title}
            selected={multiSelectIds.includes(item.id)}
            color={hasColorTag ? item.color : undefined}
            onPress={onPress}
          />
        ))}
      </HorizontalScroll>
      <FilterDivider />
    </View>
  );
}
