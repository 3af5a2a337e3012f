/*
 * Draws one icon tile for each FAQ group and marks the selected one with brand colours and a small
 * pointer below it. It keeps no selection of its own: the caller passes the selected id in, a
 * press sends the tile's id out, and the mark moves once the caller passes the new id back. An id
 * that matches no group leaves every tile unmarked.
 */
import { Pressable, View } from "react-native";

import { selectedStateProps, testIdProps } from "@/core/a11y";
import type { ImageInfo } from "@/core/records/image";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Image } from "@/ui/image";

import type { FAQGroup } from "../services/faqRecords";
import { CUSTOMER_CARE_TEST_IDS } from "../testIds";

const TILE = 50;
const ICON = 30;

/**
 * The pointer is two triangles made from the borders of boxes with no size. The outer one is 20
 * wide (10 + 10) and 10 high in the brand colour; the inner one is 16 wide and 9 high in the
 * tile's light fill. The inner one starts 3 above the pointer box, which covers a piece of the
 * tile's 2 thick bottom border, so that tile and pointer look like one outlined shape. Change
 * these numbers together.
 */
const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  row: { flexDirection: "row" as const, flexWrap: "nowrap" as const, overflow: "visible" as const },
  item: { marginRight: SPACING.xs, alignItems: "center" as const },
  tile: {
    width: TILE,
    height: TILE,
    borderWidth: 2,
    borderRadius: borderRadiuses.card,
    backgroundColor: colors.faqSelectorBackground,
    borderColor: colors.border,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
  tileSelected: { backgroundColor: colors.brandLight, borderColor: colors.brand },
  icon: { width: ICON, height: ICON },
  pointer: { alignItems: "center" as const, height: 10 },
  outer: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
    borderTopColor: colors.brand,
  },
  inner: {
    position: "absolute" as const,
    top: -3,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 9,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
    borderTopColor: colors.brandLight,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The tile shows no text, so the group's title is given as its accessible name.
 */
export function FAQCategorySelectorItem({
  image,
  isSelected,
  id,
  title,
  onPress,
}: {
  image: ImageInfo;
  isSelected: boolean;
  id: string;
  title: string;
  onPress: (id: string) => void;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The pointer box keeps its height of 10 on unselected tiles too, so the row does not jump when
  // the selection moves. Inside it the inner triangle must come after the outer one to be painted
  // on top.
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={title}
      onPress={() => onPress(id)}
      style={styles.item}
      {...selectedStateProps(isSelected)}
      {...testIdProps(CUSTOMER_CARE_TEST_IDS.faqCategory(id))}
    >
      <View style={[styles.tile, isSelected && styles.tileSelected]}>
        <Image
          source={image.url}
          style={styles.icon}
          width={ICON}
          height={ICON}
          resizeMode="contain"
          fill={isSelected ? colors.brand : colors.iconLight}
        />
      </View>
      <View style={styles.pointer}>
        {isSelected ? (
          <>
            <View style={styles.outer} />
            <View style={styles.inner} />
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The FAQ groups as a row of icon tiles that neither scrolls nor wraps. */
export function FAQCategorySelector({
  categories = [],
  selectedCatId,
  onSelectedCatChange,
}: {
  /**
   * Group ids serve as list keys and as part of the test ids, so they must be unique. A missing
   * list draws an empty row.
   */
  categories?: FAQGroup[];
  selectedCatId: string;
  onSelectedCatChange: (id: string) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {categories.map((group) => (
        <FAQCategorySelectorItem
          key={group.id}
          id={group.id}
          image={group.image}
          title={group.title}
          isSelected={group.id === selectedCatId}
          onPress={onSelectedCatChange}
        />
      ))}
    </View>
  );
}
