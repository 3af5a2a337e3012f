import { View } from "react-native";

import { useTranslation } from "@/core/i18n";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { SpecialOption } from "@/ui/chips/SpecialOption";
import { HorizontalScroll } from "@/ui/horizontalScroll/HorizontalScroll";

export interface ProductGroupItem {
  id: string;
  translationKey: string;
}

export interface ProductGroupFilterProps {
  items: readonly ProductGroupItem[];
  /** Products per group id, and under "all" their total. */
  counts?: Readonly<Record<string, number | undefined>>;
  /** Id of the selected group; empty selects the "all" chip. */
  selected?: string;
  /** Told the pressed group's id, or "" for the "all" chip. */
  onFilter?: (id: string) => void;
  horizontalSpacing?: number;
  testIDPrefix?: string;
}

export const ALL_PRODUCT_GROUPS_ID = "all";
const STRIP_HEIGHT = 12;

const createStyles = (horizontalSpacing: number) => () => ({
  content: { paddingHorizontal: horizontalSpacing },
  strip: { height: STRIP_HEIGHT, marginHorizontal: horizontalSpacing },
});

const useStyles = (horizontalSpacing: number) =>
  useMemoizedStyles(createStyles(horizontalSpacing), [horizontalSpacing]);

function withCount(title: string, count: number | undefined): string {
  return typeof count === "number" && Number.isFinite(count) ? `${title} (${count})` : title;
}

/**
 * A scrolling row of chips that narrows a list by product group: "all" first,
 * then one chip per group. It holds no selection of its own.
 */
export function ProductGroupFilter({
  items,
  counts,
  selected,
  onFilter,
  horizontalSpacing = SPACING.s,
  testIDPrefix,
}: ProductGroupFilterProps) {
  const styles = useStyles(horizontalSpacing);
  const { t } = useTranslation();
  const press = (id: string) => onFilter?.(id === ALL_PRODUCT_GROUPS_ID ? "" : id);
  // Without a prefix the chip's own default applies.
  const prefix = testIDPrefix ? { testIDPrefix } : {};

  return (
    <View>
      <HorizontalScroll contentContainerStyle={styles.content}>
        <SpecialOption
          id={ALL_PRODUCT_GROUPS_ID}
          title={withCount(t("Shop/AllOption"), counts?.[ALL_PRODUCT_GROUPS_ID])}
          selected={!selected}
          onPress={press}
          {...prefix}
        />
        {items.map((item) => (
          <SpecialOption
            key={item.id}
            id={item.id}
            title={withCount(t(item.translationKey), counts?.[item.id])}
            selected={selected === item.id}
            onPress={press}
            {...prefix}
          />
        ))}
      </HorizontalScroll>
      <View style={styles.strip} />
    </View>
  );
}
