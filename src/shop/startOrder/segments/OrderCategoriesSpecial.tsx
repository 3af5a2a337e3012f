/*
 * Draws the items of one filter as a sideways scrolling row of equally sized, filled cards under
 * the filter's title. Each card gets a handler that already holds its item, so a press goes
 * straight to the hook that selects the item and opens the product list. Nothing is logged on the
 * way, unlike in the tag segment.
 */
import { Pressable } from "react-native";

import type { MultiSelectFilterDefinition } from "@/catalog/services/variants/filters";
import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { HorizontalScroll } from "@/ui/horizontalScroll";
import { SectionWrapper } from "@/ui/section";
import { FittedText } from "@/ui/Text/FittedText";

import { useOpenTaggedProducts } from "./useOpenTaggedProducts";

/**
 * The handler takes no argument: the card does not know which item it stands for, and the row
 * binds that.
 */
export interface SpecialProps {
  title: string;
  onPress: () => void;
  testID: string;
}

/**
 * Both sizes are fixed, so the cards line up whatever the length of their titles, and a title has
 * to fit the width less the padding on both sides.
 */
const CARD_WIDTH = 120;
const CARD_HEIGHT = 114;

/**
 * The title sits at the bottom of the card through "flex-end" on the column. An empty font family
 * in the theme is turned into undefined, which leaves the choice of font to the platform.
 */
const createStyles = ({ colors, borderRadiuses, fontFamilies, fontSizes, fontWeights }: Theme) => ({
  row: { paddingHorizontal: SPACING.m, paddingVertical: SPACING.xs, gap: SPACING.xs },
  titleRow: { marginHorizontal: SPACING.m },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: borderRadiuses.card,
    backgroundColor: colors.brand,
    justifyContent: "flex-end" as const,
    paddingHorizontal: SPACING.s,
    paddingBottom: SPACING.s,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
  title: {
    color: colors.textInverted,
    fontFamily: fontFamilies.primary || undefined,
    fontSize: fontSizes.variantTitle,
    fontWeight: fontWeights.bold,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * One collection card in the brand colour. Its title is broken between words only, and a word
 * wider than the card ("Bruidsbloemen") is drawn smaller rather than split.
 */
export function Special({ title, onPress, testID }: SpecialProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      {...testIdProps(testID)}
    >
      <FittedText style={styles.title}>{title}</FittedText>
    </Pressable>
  );
}

/** The preset-list segment: a card per collection, each opening its products. */
export function OrderCategoriesSpecial({ filter }: { filter?: MultiSelectFilterDefinition }) {
  const styles = useStyles();
  const openProducts = useOpenTaggedProducts(filter?.id ?? "");
  // Stands after the hooks, which must run on each drawing, and drops the heading together with
  // the row when there is nothing to show.
  if (!filter || filter.items.length === 0) return null;
  // The test ids number the cards from 1 by their place, not by their item: the card at index 1
  // ends in 2. Reordering the items therefore moves the ids to other collections, while the keys
  // stay with the items.
  return (
    <SectionWrapper
      title={filter.title}
      titleTestID={TEST_IDS.shop.shoppage.collections.header}
      titleWrapperStyle={styles.titleRow}
    >
      <HorizontalScroll contentContainerStyle={styles.row}>
        {filter.items.map((item, index) => (
          <Special
            key={item.id}
            title={item.title}
            onPress={() => openProducts(item)}
            testID={`${TEST_IDS.shop.shoppage.collections.collection}${index + 1}`}
          />
        ))}
      </HorizontalScroll>
    </SectionWrapper>
  );
}
