/*
 * Draws one titled, horizontal list of category tiles and turns presses into filter changes and
 * navigation. The categories are first cut into columns of one or two, and each list item is such
 * a column. A pressed tile and the show-all button both change the filters before they open the
 * products, because the variants are requested under the filters in force at that moment.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { FlashList, type ListRenderItemInfo } from "@shopify/flash-list";
import { useCallback, useMemo } from "react";
import { View } from "react-native";

import { useSingleSelectFilter } from "@/catalog/hooks/useFilterSingleSelect";
import { INDOOR_PLANTS, OUTDOOR_PLANTS } from "@/catalog/hooks/useFilterProductGroup";
import type { MainCategory } from "@/catalog/services/variants/categories";
import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { useTranslation } from "@/core/i18n/useTranslation";
import {
  FILTER_ID_CATEGORY,
  FILTER_ID_SUBCATEGORY,
  FILTER_TYPE_CATEGORY,
} from "@/core/store/filters/constants";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { logEvent } from "@/platform/analytics";
import { SectionWrapper } from "@/ui/section";

import { logInteractionShopAnalytics } from "../analytics/shopAnalytics";
import type { ShopStackParamList } from "../screens/types";
import { SHOP_TEST_IDS } from "../testIds";
import { Category, type CategoryRecord } from "./Category";
import { createArrayPairs } from "./createArrayPairs";
import { useOpenAllProducts } from "./useOpenAllProducts";

export interface OrderCategoriesSliderProps {
  categories: MainCategory[];
  /** Category id to its number of products. */
  counts: Record<string, number>;
  /** One row only, the tiles spaced apart (the plants' sliders). */
  disableSecondRow?: boolean;
  /** "outdoor-plants" or "indoor-plants" for a plant slider, else empty. */
  plantIndicator?: string;
}

export const SLIDER_TILE_SIZE = 156;
/**
 * Goes to analytics only. The button's own label is translated, so the logged text does not vary
 * with the language.
 */
const SHOW_ALL_CLICK_TEXT = "View all";

/**
 * Any indicator other than the two plant ids, the empty default included, gets the general title.
 */
const sliderTitleKey = (plantIndicator: string) => {
  if (plantIndicator === OUTDOOR_PLANTS) return "Shop/OutdoorPlants";
  if (plantIndicator === INDOOR_PLANTS) return "Shop/IndoorPlants";
  return "ProductGroups/Title";
};

const createStyles = () => ({
  titleRow: { marginHorizontal: SPACING.m },
  content: { paddingHorizontal: SPACING.m, paddingTop: SPACING.xs },
  tile: { marginBottom: SPACING.s },
  spacedTile: { marginBottom: SPACING.s, marginLeft: SPACING.s },
  upperTile: { marginBottom: SPACING.s, marginRight: SPACING.s },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * One slider of category tiles with their product counts, in one row or in
 * columns of two; a tile opens its subcategories' grid or its products.
 */
export function OrderCategoriesSlider({
  categories,
  counts,
  disableSecondRow = false,
  plantIndicator = "",
}: OrderCategoriesSliderProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ShopStackParamList>>();
  const { changeSingleSelectFilter, removeSingleSelectFilter } =
    useSingleSelectFilter(FILTER_ID_CATEGORY);
  const openProducts = useOpenAllProducts();
  const title = t(sliderTitleKey(plantIndicator));
  // With a single category there is nothing to put in a second row, so it is laid out as one row
  // even where two are allowed.
  const twoRows = !disableSecondRow && categories.length >= 2;
  // Five categories a to e give [a, b], [c, d], [e] in two rows, and five columns of one in a
  // single row. No column is ever empty, which the key extractor and renderColumn rely on when
  // they read the first element.
  const columns = useMemo(
    () => (twoRows ? createArrayPairs(categories) : categories.map((category) => [category])),
    [categories, twoRows],
  );

  const onTilePress = useCallback(
    ({ id }: CategoryRecord) => {
      // Only the id is taken from the tile's record; the full category, with its subcategories,
      // comes from the list. An id that is no longer in the list does nothing.
      const category = categories.find((candidate) => candidate.id === id);
      if (!category) return;
      // A subcategory chosen under another category would otherwise stay in force beside the new
      // category.
      removeSingleSelectFilter(FILTER_ID_SUBCATEGORY);
      changeSingleSelectFilter({
        id: FILTER_ID_CATEGORY,
        title: category.title,
        type: FILTER_TYPE_CATEGORY,
        value: category.id,
      });
      // Only a main category that has subcategories opens their grid, and on that path no variants
      // are requested here. A main category with an empty list goes straight to the products, as a
      // plain category does.
      if (category.isMainCategory && category.categories.length > 0)
        navigation.navigate("Categories", { counts, mainCategory: category });
      else openProducts();
      logInteractionShopAnalytics("Categories", category.title);
    },
    [
      categories,
      counts,
      navigation,
      changeSingleSelectFilter,
      removeSingleSelectFilter,
      openProducts,
    ],
  );

  const onShowAll = useCallback(() => {
    removeSingleSelectFilter(FILTER_ID_SUBCATEGORY);
    // A plant slider's indicator doubles as the value of the category filter, with the translated
    // slider title as its label. The empty default is falsy, so an ordinary slider skips this
    // step.
    if (plantIndicator)
      changeSingleSelectFilter({
        id: FILTER_ID_CATEGORY,
        title,
        type: FILTER_TYPE_CATEGORY,
        value: plantIndicator,
      });
    openProducts();
    logEvent(INTERACTION_EVENT, {
      eventType: "view_more",
      clickText: plantIndicator
        ? `${SHOW_ALL_CLICK_TEXT} - ${plantIndicator}`
        : SHOW_ALL_CLICK_TEXT,
    });
  }, [plantIndicator, title, changeSingleSelectFilter, removeSingleSelectFilter, openProducts]);

  // The lower category is undefined in a single row and in the last column of an odd count, and
  // then one tile is drawn. A category without an entry in counts passes undefined as its count.
  const renderColumn = useCallback(
    ({ item: [upper, lower], index }: ListRenderItemInfo<MainCategory[]>) => {
      // In two rows the upper tile's right margin sets the width of the column and so the gap to
      // the next one. In the plants' single row each tile after the first gets a left margin
      // instead; the first is already indented by the list's padding.
      const upperStyle = twoRows
        ? styles.upperTile
        : disableSecondRow && index > 0
          ? styles.spacedTile
          : styles.tile;
      return (
        <View>
          <Category
            {...upper}
            size={SLIDER_TILE_SIZE}
            count={counts[upper.id]}
            onPress={onTilePress}
            style={upperStyle}
          />
          {lower ? (
            <Category
              {...lower}
              size={SLIDER_TILE_SIZE}
              count={counts[lower.id]}
              onPress={onTilePress}
            />
          ) : null}
        </View>
      );
    },
    [styles, twoRows, disableSecondRow, counts, onTilePress],
  );

  return (
    <SectionWrapper
      title={title}
      titleWrapperStyle={styles.titleRow}
      checkMoreOptions={t("General/ShowAll")}
      onPressMoreOptions={onShowAll}
      testIDOnPressMore={SHOP_TEST_IDS.categoriesShowAll}
    >
      <FlashList
        horizontal
        data={columns}
        renderItem={renderColumn}
        keyExtractor={(column) => column[0].id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </SectionWrapper>
  );
}
