/*
 * Lets the user narrow a search to a category by way of a button that opens the category grid. A
 * tile pressed in that grid comes back through the route params to handleCategoryPress, which sets
 * the filter, reports the text and then takes one of two paths. A main category with subcategories
 * opens a further grid; any other choice shows the results and returns to the suggestions. The
 * component draws nothing once a titled category is active, yet its hooks keep running while it is
 * mounted, so the open grids still reach a current handler.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useMemo, useRef } from "react";

import { useVariantAllQuery } from "@/catalog/queries";
import type { MainCategory, ProductCategory } from "@/catalog/services/variants/categories";
import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { useTranslation } from "@/core/i18n/useTranslation";
import { logEvent } from "@/platform/analytics";
import { Container } from "@/ui/Container";
import { LinkButton } from "@/ui/LinkButton";

import { useCategoryFilter } from "../../hooks/filters/useCategoryFilter";
import type { SearchStackParamList } from "../../screens/types";
import { SHOP_TEST_IDS } from "../../testIds";

export interface SearchCategoriesProps {
  setSearchCategoryText: (text: string) => void;
  showResults: () => void;
}

/**
 * A main category whose list is missing or empty counts as having none, so pressing it goes
 * straight to the results instead of an empty grid.
 */
const hasSubCategories = (category: ProductCategory): category is MainCategory =>
  category.isMainCategory && ((category as MainCategory).categories?.length ?? 0) > 0;

/** The analytics text of a category chosen to search in: its level and its id. */
export function searchCategoryText(category: ProductCategory, showAll = false): string {
  // For a main category with id "roses" this gives "Main Category | roses", or "Main Category |
  // Search in all roses" with showAll.
  const level = category.isMainCategory ? "Main Category" : "Subcategory";
  return `${level} | ${showAll ? `Search in all ${category.id}` : category.id}`;
}

/** The way into a search narrowed to a category, while none is chosen. */
export function SearchCategories({ setSearchCategoryText, showResults }: SearchCategoriesProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList>>();
  const { data } = useVariantAllQuery();
  const {
    selectedMainCategoryFilter,
    selectedSubCategoryFilter,
    setMainCategoryFilter,
    setSubCategoryFilter,
  } = useCategoryFilter();
  const activeCategory = selectedSubCategoryFilter ?? selectedMainCategoryFilter;
  // Memoized so that the empty fallback stays one object between renders; a fresh one each time
  // would rebuild handleCategoryPress and rerun the effect below.
  const counts = useMemo(() => data?.counts ?? {}, [data?.counts]);
  // The grid hands presses back through the route; the handler it holds stays the latest one.
  const latestPress = useRef<(category: ProductCategory, showAll?: boolean) => void>(() => {});
  const onCategoryPress = useCallback(
    (category: ProductCategory, showAll?: boolean) => latestPress.current(category, showAll),
    [],
  );

  const handleCategoryPress = useCallback(
    (category: ProductCategory, showAll = false) => {
      // The filter is set before the branch below, so a main category is already selected while
      // its subcategories are on offer.
      if (category.isMainCategory || showAll) setMainCategoryFilter(category);
      else setSubCategoryFilter(category);
      const text = searchCategoryText(category, showAll);
      setSearchCategoryText(text);
      logEvent(INTERACTION_EVENT, { clickText: text, eventType: "category_select_search" });
      if (hasSubCategories(category) && !showAll) {
        // The press comes from a grid on this same route, so push is needed to stack a second grid
        // above it; navigate could reuse the open one.
        navigation.push("SearchCategory", {
          cameFromSearch: true,
          counts,
          categories: category.categories,
          mainCategory: category,
          onCategoryPress,
        });
        return;
      }
      showResults();
      // Back to the search itself, which stays where it was below the grids.
      navigation.popTo("SearchSuggestions");
    },
    [
      setMainCategoryFilter,
      setSubCategoryFilter,
      setSearchCategoryText,
      navigation,
      counts,
      showResults,
      onCategoryPress,
    ],
  );
  useEffect(() => {
    // Written after commit, so a press uses the filters, counts and callbacks of the latest
    // committed render.
    latestPress.current = handleCategoryPress;
  }, [handleCategoryPress]);

  if (!data || activeCategory?.title) return null;
  return (
    <Container>
      <LinkButton
        label={t("SearchSuggestions/SearchInCategory")}
        testID={SHOP_TEST_IDS.searchInCategory}
        onPress={() => {
          logEvent(INTERACTION_EVENT, {
            clickText: "Search in a category",
            eventType: "category_search",
          });
          navigation.navigate("SearchCategory", {
            cameFromSearch: true,
            counts,
            categories: data.categories ?? [],
            onCategoryPress,
          });
        }}
      />
    </Container>
  );
}
