/*
 * Picks the component for one filter definition: a range slider section, the colour swatches or
 * the general multi-select chips. The definition's type and id decide, and the selected product
 * group only affects the title of the pot size range.
 */
import { useProductGroupFilter, ACCESSORIES } from "@/catalog/hooks/useFilterProductGroup";
import type { FilterDefinition } from "@/catalog/services/variants/filters";
import { useTranslation } from "@/core/i18n/useTranslation";
import { FILTER_ID_POT_SIZE } from "@/core/store/filters/constants";
import { SPACING, useMemoizedStyles } from "@/core/theme";

import { ColorFilter } from "./ColorFilter";
import { MultiSelectFilter } from "./MultiSelectFilter";
import { RangeFilter } from "./RangeFilter";

export interface FilterProps {
  filter: FilterDefinition;
  /**
   * Both touch handlers are passed on to the range filter alone; the other kinds leave them
   * unused.
   */
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
}

const COLOR_FILTER_ID = "color";

const createStyles = () => ({
  colorRow: { paddingHorizontal: SPACING.m },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The section of one filter definition on the Filters screen, drawn as its kind asks. */
export function Filter({ filter, onTouchStart, onTouchEnd }: FilterProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { selectedProductGroup } = useProductGroupFilter();

  if (filter.type === "range") {
    // Accessories are sold for pots: their pot size is the size of the pot they hold.
    const isAccessoryPotSize =
      filter.id.toLowerCase() === FILTER_ID_POT_SIZE && selectedProductGroup?.value === ACCESSORIES;
    // For the id check capitals in the definition's id don't matter, and the special title needs
    // both the pot size id and the accessories group; otherwise the definition's own title is
    // used.
    return (
      <RangeFilter
        id={filter.id}
        min={filter.min}
        max={filter.max}
        step={filter.step}
        title={isAccessoryPotSize ? t("General/Columns/CultivationPotSize") : filter.title}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      />
    );
  }
  // Checked before the general multi-select case, which would otherwise draw a colour definition
  // as text chips.
  if (filter.id === COLOR_FILTER_ID) {
    return <ColorFilter id={filter.id} items={filter.items} containerStyle={styles.colorRow} />;
  }
  if (filter.type === "multiSelect") return <MultiSelectFilter filter={filter} />;
  // A definition of some other type draws nothing and raises no error.
  return null;
}
