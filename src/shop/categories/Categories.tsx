/*
 * Lays category tiles out in a grid whose column count follows the measured space, with a bar
 * below for showing the whole main category. The route parameters decide where a press leads:
 * after a search it goes to the caller's onCategoryPress, otherwise it changes the subcategory
 * filter and opens the products. Tiles and bar follow the same split, so a change to one path
 * usually concerns both.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useMemo } from "react";
import { FlatList, View, type ListRenderItem } from "react-native";

import { ShoppingCartCompact } from "@/cart/components/ShoppingCartCompact";
import { useSingleSelectFilter } from "@/catalog/hooks/useFilterSingleSelect";
import type { ProductCategory } from "@/catalog/services/variants/categories";
import { useTranslation } from "@/core/i18n/useTranslation";
import { FILTER_ID_SUBCATEGORY, FILTER_TYPE_SUB_CATEGORY } from "@/core/store/filters/constants";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { Page } from "@/ui/Page";
import { usePageContentWidth } from "@/ui/Page/usePageContentWidth";

import type { CategoriesParams } from "../screens/types";
import { SHOP_TEST_IDS } from "../testIds";
import { Category, type CategoryRecord } from "./Category";
import { useOpenAllProducts } from "./useOpenAllProducts";
import {
  gridGeometry,
  useGetColumnCountForBothDimensions,
} from "./useGetColumnCountForBothDimensions";

const CELL_SIZE = 250;
const GRID_PADDING = SPACING.xs;

const createStyles = ({ colors }: Theme) => ({
  screen: { flex: 1 },
  grid: { padding: GRID_PADDING },
  cell: { alignItems: "center" as const, marginBottom: SPACING.xs },
  bottomBar: {
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.backgroundCard,
    padding: SPACING.s,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The categories as a grid of tiles: a main category's subcategories from a
 * slider, or the categories search hands over, whose presses go back to it.
 */
export function Categories() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<{ Categories: CategoriesParams }, "Categories">>();
  const { counts = {}, mainCategory, cameFromSearch = false, onCategoryPress } = params ?? {};
  // The two sources don't mix: from search only params.categories counts, even if a main category
  // is given too, which then serves just the title and the bar. A missing list gives an empty
  // grid.
  const tiles = cameFromSearch ? (params?.categories ?? []) : (mainCategory?.categories ?? []);
  const { changeSingleSelectFilter, removeSingleSelectFilter } =
    useSingleSelectFilter(FILTER_ID_SUBCATEGORY);
  useNavigationOptions({
    headerTitle: mainCategory?.title || t("ProductGroups/Title"),
    useBackButton: true,
  });

  const measure = useGetColumnCountForBothDimensions(CELL_SIZE);
  // The padding lies on both sides of the grid, so it is taken off twice to get the width that a
  // row of tiles really has.
  const rowWidth = usePageContentWidth() - 2 * GRID_PADDING;
  const { columnCount, tileSize } = gridGeometry(measure, rowWidth);

  const openProducts = useOpenAllProducts();

  const onTilePress = useCallback(
    (category: CategoryRecord) => {
      if (cameFromSearch) {
        onCategoryPress?.(category as unknown as ProductCategory);
        return;
      }
      // The filter is set before the products open, so that they open with the new subcategory
      // already chosen.
      changeSingleSelectFilter({
        id: FILTER_ID_SUBCATEGORY,
        title: category.title,
        type: FILTER_TYPE_SUB_CATEGORY,
        value: category.id,
      });
      openProducts();
    },
    [cameFromSearch, onCategoryPress, changeSingleSelectFilter, openProducts],
  );

  const onShowAll = useCallback(() => {
    if (!mainCategory) return;
    // Search gets the main category with true as second argument, which a tile press leaves out,
    // so the caller can tell the two apart. Without search the subcategory filter is removed
    // first, since a leftover one would still narrow the products.
    if (cameFromSearch) {
      onCategoryPress?.(mainCategory, true);
      return;
    }
    removeSingleSelectFilter(FILTER_ID_SUBCATEGORY);
    openProducts();
  }, [mainCategory, cameFromSearch, onCategoryPress, removeSingleSelectFilter, openProducts]);

  // The cells share the row equally: with 4 columns each is 25% wide. A last row that isn't full
  // keeps that width, so its tiles stay in line with the columns above.
  const cellStyle = useMemo(
    () => [styles.cell, { width: `${100 / columnCount}%` as const }],
    [styles.cell, columnCount],
  );
  const renderItem = useCallback<ListRenderItem<ProductCategory>>(
    ({ item }) => (
      <View style={cellStyle}>
        <Category {...item} size={tileSize} count={counts[item.id] ?? 0} onPress={onTilePress} />
      </View>
    ),
    [cellStyle, tileSize, counts, onTilePress],
  );

  const showAllLabel = cameFromSearch ? "Search/AllCategory" : "Order/Categories/ShowAll";
  // FlatList can't change numColumns while mounted, so the column count is part of its key: going
  // from 2 to 3 columns mounts a new list.
  return (
    <View style={styles.screen}>
      <Page renderContentAfterNavigating>
        <FlatList
          key={`columns-${columnCount}`}
          data={tiles}
          numColumns={columnCount}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          contentContainerStyle={styles.grid}
          testID={SHOP_TEST_IDS.categoriesGrid}
        />
        {mainCategory?.title ? (
          <View style={styles.bottomBar}>
            <Button
              label={t(showAllLabel, { 0: mainCategory.title })}
              onPress={onShowAll}
              testID={SHOP_TEST_IDS.categoriesBottomBar}
            />
          </View>
        ) : null}
      </Page>
      {/* The whole window's width, as on the other shopping screens, not the page's column. */}
      <ShoppingCartCompact />
    </View>
  );
}
