/*
 * Turns the colour items into a scrolling row of swatches and writes presses to the multi-select
 * filter state. Items with a count of 0 are dropped first, then each remaining one is drawn either
 * as a gradient or as a plain ColorTag, and both kinds report their id to the same press handler.
 * That handler changes the selection, asks for new counts and logs the resulting state, in that
 * order. The chip form stops at the swatches and a divider, while the section form adds the title
 * count, the colour-type selector and a reset covering both choices.
 */
import { useCallback, useMemo } from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";
import { useStore } from "react-redux";

import { logFiltersInteractionAnalytics } from "@/catalog/analytics/filterAnalytics";
import { useSingleSelectFilter } from "@/catalog/hooks/useFilterSingleSelect";
import { useVariantsCountsMutation } from "@/catalog/queries";
import { transformColor } from "@/catalog/services/variant/variantColor";
import type { MultiSelectItem } from "@/catalog/services/variants/filters";
import { selectedStateProps, testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { FILTER_ID_COLOR_TYPE } from "@/core/store/filters/constants";
import type { RootState } from "@/core/store/store";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Colors } from "@/ordering/components/Colors";
import { HorizontalScroll } from "@/ui/horizontalScroll/HorizontalScroll";
import { SectionWrapper } from "@/ui/section/SectionWrapper";
import { Text } from "@/ui/Text";

import { useFilterCount } from "../../hooks/filters/useFilterCount";
import { useMultiSelectFilter } from "../../hooks/filters/useMultiSelectFilter";
import { ColorFilterByType } from "./ColorFilterByType";
import { colorSwatchTestId, ColorTag, SWATCH_SIZE } from "./ColorTag";
import { FilterDivider } from "./FilterDivider";
import { pickCheckColor } from "./pickCheckColor";

export interface ColorFilterProps {
  /** The filter's id; anything but a text counts as the empty text. */
  id: unknown;
  /**
   * Every colour on offer, in display order; those with a count of 0 are filtered out here, so the
   * caller need not do it.
   */
  items: readonly MultiSelectItem[];
  /** The short form above a product list: swatches and a divider only. */
  isChip?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The colours drawn as a gradient: no single colour shows them. */
const GRADIENT_IDS: readonly string[] = ["mixed", "gold-silver-copper", "clear"];

const createStyles = ({ colors, fontSizes }: Theme) => ({
  row: { paddingHorizontal: SPACING.s, gap: SPACING.xs, paddingVertical: SPACING.xs },
  column: { alignItems: "center" as const, width: SWATCH_SIZE + SPACING.s, gap: SPACING.x2s },
  title: {
    color: colors.textLight,
    fontSize: fontSizes.tabBarOption,
    textAlign: "center" as const,
  },
  section: { gap: SPACING.xs },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The colour filter: a row of round swatches of the colours that have
 * products, in the server's order. Above a product list in its chip form; on
 * the Filters screen as a section with the colour-type selector and a reset.
 */
export function ColorFilter({ id, items, isChip = false, containerStyle }: ColorFilterProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The store itself is taken, not a selected value: the press handler needs the state at the
  // moment of the press, and useStore causes no redraw when the state changes.
  const store = useStore<RootState>();
  const multiSelectId = typeof id === "string" ? id : "";
  const selection = useMultiSelectFilter({ multiSelectId });
  const { multiSelectIds, toggleMultiSelectFilter, removeMultiSelectFilterByMultiSelectId } =
    selection;
  const colorType = useSingleSelectFilter(FILTER_ID_COLOR_TYPE);
  const { getFilterCount } = useFilterCount();
  const { mutate: requestCounts } = useVariantsCountsMutation();

  // Only a count of exactly 0 hides a colour; whatever else getFilterCount returns keeps it in the
  // row.
  const shown = useMemo(
    () => items.filter((item) => getFilterCount(item.id) !== 0),
    [items, getFilterCount],
  );
  // Counted over all items, not just the shown ones: with red and blue selected and blue at a
  // count of 0, one of the two swatches is drawn but the title still counts 2.
  const selectedCount = items.filter((item) => multiSelectIds.includes(item.id)).length;

  const onPress = useCallback(
    (itemId: string) => {
      // Swatches report an id, but the toggle takes the whole item, hence the lookup; an id that
      // is no longer among the items is ignored, with no request and no event.
      const item = items.find((candidate) => candidate.id === itemId);
      if (!item) return;
      // Logged before the change by the toggle, and after it here: one press, two events.
      toggleMultiSelectFilter(item);
      requestCounts();
      // getState runs after the toggle's dispatch, so this event carries the new selection; moved
      // above the toggle it would log the old one.
      logFiltersInteractionAnalytics(store.getState());
    },
    [items, toggleMultiSelectFilter, requestCounts, store],
  );

  // Clears the chosen colours and the colour type together, then requests the counts once for both
  // changes.
  const onReset = useCallback(() => {
    removeMultiSelectFilterByMultiSelectId();
    colorType.removeSingleSelectFilter(FILTER_ID_COLOR_TYPE);
    requestCounts();
  }, [removeMultiSelectFilterByMultiSelectId, colorType, requestCounts]);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // It removes the section as a whole, type selector and reset included.
  if (shown.length === 0) return null;

  const swatches = (
    <HorizontalScroll contentContainerStyle={[styles.row, containerStyle]}>
      {shown.map((item) => {
        const checked = multiSelectIds.includes(item.id);
        // The id decides here, not the item's colour: a single background colour cannot show
        // these, so Colors draws what transformColor makes of the id.
        if (GRADIENT_IDS.includes(item.id)) {
          return (
            <View key={item.id} style={styles.column} testID={colorSwatchTestId(item.id)}>
              <Pressable
                onPress={() => onPress(item.id)}
                accessibilityRole="button"
                {...selectedStateProps(checked)}
                {...testIdProps(`${colorSwatchTestId(item.id)}.swatch`, item.title)}
              >
                <Colors
                  colors={[transformColor({ id: item.id })]}
                  size={SWATCH_SIZE}
                  checked={checked}
                />
              </Pressable>
              <Text style={styles.title} numberOfLines={1}>
                {item.title}
              </Text>
            </View>
          );
        }
        // The shared onPress is passed as it is, because a new closure for each item would make
        // the memoized ColorTag redraw every time.
        return (
          <ColorTag
            key={item.id}
            id={item.id}
            tagColor={item.color}
            checkColor={pickCheckColor(item.color, colors.iconInverted, colors.icon)}
            title={item.title}
            checked={checked}
            onPress={onPress}
          />
        );
      })}
    </HorizontalScroll>
  );

  if (isChip) {
    return (
      <View>
        {swatches}
        <FilterDivider />
      </View>
    );
  }
  // Either choice is enough to offer the reset: with only a colour type chosen the title counts 0
  // colours, yet the link is there.
  const hasSelection =
    selection.selectedMultiSelectItems.length > 0 || Boolean(colorType.selectedValue);
  return (
    <SectionWrapper
      titleBold={t("General/Filters/Color")}
      count={selectedCount}
      underlined={hasSelection ? t("Filter/Reset/Single") : undefined}
      onPressUnderlined={onReset}
      style={styles.section}
    >
      <ColorFilterByType />
      {swatches}
    </SectionWrapper>
  );
}
