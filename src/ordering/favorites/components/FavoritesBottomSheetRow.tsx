/*
 * Draws one list of the favourites sheet, with its name, count and heart, and reports a press to
 * the sheet. The row keeps no state of its own: isFavorited decides both how the heart looks and
 * which callback a press calls. The row and its heart share one toggle, so they cannot disagree.
 */
import { memo } from "react";
import { TouchableOpacity } from "react-native";

import { FavoriteIcon, NotFavoriteIcon } from "@/assets/icons";
import type { Variant } from "@/catalog/services/variant/types";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING, useMemoizedStyles, useTheme } from "@/core/theme";
import { Tag } from "@/ordering/components/Tag";
import { IconButton } from "@/ui/IconButton";
import { TableRow, TableRowItem } from "@/ui/table";
import { Text } from "@/ui/Text";

import type { FavoriteList } from "../services/records";
import { FAVORITES_TEST_IDS } from "../testIds";
import { CARD_IS_ONE_CONTROL, selectedStateProps, testIdProps } from "@/core/a11y";

export interface FavoritesBottomSheetRowProps {
  /**
   * Position in the sheet; it picks the stripe and the test ids, while the list itself is
   * identified by favoriteList.id.
   */
  index: number;
  isFavorited: boolean;
  favoriteList: FavoriteList;
  variant: Variant;
  onFavoriteAdd: (variant: Variant, listId: string) => void;
  onFavoriteRemove: (variant: Variant, listId: string) => void;
}

const ICON_HIT_SLOP = { horizontal: 15, vertical: 10 };

/**
 * favoritesListHeight reckons 51 for a row, so a change to these paddings or to the text size
 * calls for a look at FAVORITES_SHEET_ROW_HEIGHT as well.
 */
const createStyles = () => ({
  row: {
    minHeight: 0,
    paddingLeft: SPACING.s,
    paddingRight: 14,
    paddingVertical: 13,
  },
  count: {
    marginLeft: SPACING.x1s,
    alignSelf: "center" as const,
    borderRadius: 100,
    paddingHorizontal: SPACING.xs,
    paddingVertical: SPACING.x3s,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One list of the favourites sheet: a press puts the variant in or takes it out. */
function FavoritesBottomSheetRowView({
  index,
  isFavorited,
  favoriteList,
  variant,
  onFavoriteAdd,
  onFavoriteRemove,
}: FavoritesBottomSheetRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The direction comes from the prop at the time of drawing, so the heart changes only when the
  // parent passes a new isFavorited, not through the press itself.
  const toggle = () =>
    isFavorited
      ? onFavoriteRemove(variant, favoriteList.id)
      : onFavoriteAdd(variant, favoriteList.id);

  // When the card is one control it carries the button role and the checked state. Otherwise
  // tabIndex -1 takes it out of the tab order, which leaves the heart as the single stop for the
  // keyboard.
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={toggle}
      {...testIdProps(FAVORITES_TEST_IDS.sheetRow(index))}
      // In the browser the row's heart is its one control (see CARD_IS_ONE_CONTROL).
      {...(CARD_IS_ONE_CONTROL
        ? { accessibilityRole: "button" as const, "aria-checked": isFavorited }
        : { tabIndex: -1 as const })}
    >
      <TableRow lightRow={index % 2 === 0} style={styles.row}>
        <TableRowItem flexRow>
          <Text>{favoriteList.title}</Text>
          <Tag color={colors.tag} style={styles.count}>
            {favoriteList.variantCount}
          </Tag>
        </TableRowItem>
        <IconButton
          icon={isFavorited ? FavoriteIcon : NotFavoriteIcon}
          color={isFavorited ? colors.iconRed : colors.iconInactive}
          onPress={toggle}
          hitSlopConfig={ICON_HIT_SLOP}
          testID={FAVORITES_TEST_IDS.sheetRowToggle(index)}
          accessibilityLabel={favoriteList.title}
          {...selectedStateProps(isFavorited)}
        />
      </TableRow>
    </TouchableOpacity>
  );
}

/**
 * memo skips a redraw while the props are shallowly equal, for instance when the sheet measures
 * its title. This depends on the sheet passing callbacks from useCallback; a new function on each
 * render would undo it.
 */
export const FavoritesBottomSheetRow = memo(FavoritesBottomSheetRowView);
