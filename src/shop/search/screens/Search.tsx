/*
 * One screen switches between two bodies: categories and suggestions while the user types, and the
 * product list once a search is made or an image filter exists. Submitting, pressing a suggestion
 * or arriving with a route text all lead to searchInProducts, which stores the text as a filter
 * and requests counts. The displayed total comes from the variants query, while the number
 * returned by the counts request serves only the popular-suggestion event. The search field lives
 * in the navigation header, so its state is passed there through a memoized render function.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useId, useMemo, useState } from "react";
import { Keyboard, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useStore } from "react-redux";

import { getAllFilterSelectorsAnalytics } from "@/catalog/analytics/filterAnalytics";
import { useProductGroupFilter, FLOWERS } from "@/catalog/hooks/useFilterProductGroup";
import { useSingleSelectFilter } from "@/catalog/hooks/useFilterSingleSelect";
import {
  useVariantAllQuery,
  useVariantsAllMutation,
  useVariantsCountsMutation,
  variantsMutationKey,
} from "@/catalog/queries";
import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications/notificationKeys";
import {
  FILTER_ID_PRODUCT_GROUP,
  FILTER_TYPE_SEARCH_IMAGE_FILE_ID,
  FILTER_TYPE_SEARCH_TEXT,
} from "@/core/store/filters/constants";
import { singleSelectFilterSelectors } from "@/core/store/selectors/entitySelectors";
import { useAppSelector, type RootState } from "@/core/store/store";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { logEvent } from "@/platform/analytics";
import { captureException } from "@/platform/errorReporter";
import { Counter } from "@/ui/Counter";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { useSuggestionKeys } from "@/ui/helpers/suggestionKeys";
import { useDebounce } from "@/ui/hooks/useDebounce";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { Page } from "@/ui/Page";
import { Text } from "@/ui/Text";
import { useIsMutating } from "@tanstack/react-query";

import { ProductsHeader } from "../../components/ProductsHeader";
import { ProductsListWrapper } from "../../components/ProductsListWrapper";
import { useCategoryFilter } from "../../hooks/filters/useCategoryFilter";
import { useProductsFilterResetOnBackNav } from "../../hooks/filters/useProductsFilterResetOnBackNav";
import type { SearchStackParamList } from "../../screens/types";
import { SHOP_TEST_IDS } from "../../testIds";
import { SearchBox } from "../components/SearchBox";
import { SearchCategories } from "../components/SearchCategories";
import { SearchSuggestions } from "../components/SearchSuggestions";
import { ResultCountStatus } from "../components/ResultCountStatus";

const DEBOUNCE_MS = 500;
const HEADER_EXTRA_HEIGHT = 53;
const SEARCH_BOX_HEIGHT = 40;
const COUNT_PILL_HEIGHT = 20;
const COUNT_PILL_RADIUS = 9;

const createStyles = ({ colors, fontSizes }: Theme) => ({
  box: { height: SEARCH_BOX_HEIGHT, borderWidth: 0, textAlignVertical: "center" as const },
  resultRow: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.xs,
    gap: SPACING.xs,
  },
  resultLabel: { fontSize: fontSizes.searchResults },
  pill: {
    height: COUNT_PILL_HEIGHT,
    borderRadius: COUNT_PILL_RADIUS,
    paddingHorizontal: SPACING.xs,
    justifyContent: "center" as const,
    backgroundColor: colors.backgroundSearchResultsCount,
  },
  body: { flex: 1 },
});

/**
 * createStyles stays outside the component, so its identity is the same on every render and can
 * serve as a memo key.
 */
const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The field's list, as the browser's accessibility tree knows it: only while
 * the list is shown (a reference to no element is a fault there). React
 * Native's props have no such attribute; the web renderer passes it on.
 */
const comboboxControls = (listboxId: string | undefined): object =>
  listboxId
    ? { "aria-controls": listboxId, "aria-autocomplete": "list" }
    : { "aria-autocomplete": "list" };

/** The catalogue search: suggestions while typing, the products once searched. */
export function Search() {
  const styles = useStyles();
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const { params } = useRoute<RouteProp<SearchStackParamList, "SearchSuggestions">>();
  const { top } = useSafeAreaInsets();
  const [searchTerm, setSearchTerm] = useState("");
  const [showResultsFlag, setShowResultsFlag] = useState(false);
  const [searchCategoryText, setSearchCategoryText] = useState("");
  const { debouncedValue, resetDebouncedValue } = useDebounce(searchTerm, DEBOUNCE_MS);
  // Clearing the field takes effect at once instead of after the 500 ms delay, so the categories
  // come back immediately. While a term is present, the delayed value is used.
  const debouncedSearchValue = searchTerm ? debouncedValue : "";

  // Read from the store, not from local state, so setting the filter elsewhere is enough to bring
  // this screen into results mode.
  const imageSearch = useAppSelector((state) =>
    singleSelectFilterSelectors.selectById(state, FILTER_TYPE_SEARCH_IMAGE_FILE_ID),
  );
  const {
    selectedMainCategoryFilter: mainCategory,
    selectedSubCategoryFilter: subCategory,
    resetCategoryFilter,
  } = useCategoryFilter();
  const activeCategory = subCategory ?? mainCategory;
  const { selectedProductGroup } = useProductGroupFilter();
  const { changeSingleSelectFilter, removeAllSingleSelectFilter } =
    useSingleSelectFilter(FILTER_TYPE_SEARCH_TEXT);
  const { data } = useVariantAllQuery();
  const { mutateAsync: requestCounts } = useVariantsCountsMutation();
  const { mutateAsync: requestAllVariants } = useVariantsAllMutation();
  // Counts running mutations whose key starts with variantsMutationKey, also those started by
  // other components, and reduces the number to a yes or no.
  const isMutatingVariants = useIsMutating({ mutationKey: variantsMutationKey }) > 0;
  const totalCount = data?.totalCount ?? 0;
  // An image filter forces the results even when the flag is false; setting the flag to false
  // alone cannot leave an image search.
  const resultsMode = imageSearch !== undefined || showResultsFlag;
  const hasResults = (data?.variants.length ?? 0) > 0;
  // The field is a combobox whose list is the suggestions below it.
  const fieldId = useId();
  const listboxId = useId();
  const [optionsShown, setOptionsShown] = useState(false);
  // optionsShown is reported by the suggestions list, which is not rendered in results mode.
  // Testing the mode too keeps a last reported true from announcing a list that is gone.
  const expanded = !resultsMode && optionsShown;
  // The two ids tie the field in the header to the list in the body, so both must receive these
  // same values.
  useSuggestionKeys(fieldId, listboxId);

  // Leaving by back puts back the filters found on arrival, and counts them again.
  useProductsFilterResetOnBackNav();

  // The filter is written before the counts are requested, since the request is given no text of
  // its own. Resolves to the new total; a failure is left for the caller to catch.
  const searchInProducts = useCallback(
    async (text: string) => {
      changeSingleSelectFilter({
        id: FILTER_TYPE_SEARCH_TEXT,
        title: text,
        type: FILTER_TYPE_SEARCH_TEXT,
        value: text,
      });
      const answer = await requestCounts();
      return answer.totalCount;
    },
    [changeSingleSelectFilter, requestCounts],
  );

  // Used for pressed suggestions, where the field has to take over the pressed text. It returns
  // the promise so that each caller can add its own logging and error handling.
  const searchFor = useCallback(
    (text: string) => {
      Keyboard.dismiss();
      setSearchTerm(text);
      setShowResultsFlag(true);
      return searchInProducts(text);
    },
    [searchInProducts],
  );

  const onSearchSuggestionPress = useCallback(
    (text: string) => void searchFor(text).catch(captureException),
    [searchFor],
  );

  const onPopularSuggestionPress = useCallback(
    (text: string) => {
      // Built from the categories at the time of the press, before the request. A subcategory wins
      // over its main category, giving for example "Subcategory | Spray roses"; without either,
      // the event has no searchCategory property.
      const category = subCategory
        ? `Subcategory | ${subCategory.title}`
        : mainCategory
          ? `Main category | ${mainCategory.title}`
          : undefined;
      // The event needs the count, so it is logged only after the request succeeds; a failure is
      // reported and leaves no event.
      searchFor(text)
        .then((count) =>
          logEvent(INTERACTION_EVENT, {
            eventType: "popular_suggestions",
            popularSearch: text,
            ...(category ? { searchCategory: category } : {}),
            searchResults: String(count),
          }),
        )
        .catch(captureException);
    },
    [searchFor, subCategory, mainCategory],
  );

  const onChangeText = useCallback((text: string) => {
    // Editing the text after a search brings the suggestions back. Nothing is requested from here.
    setShowResultsFlag(false);
    setSearchTerm(text);
  }, []);

  const onSubmitEditing = useCallback(() => {
    setShowResultsFlag(true);
    // An empty field still switches to the results, but sets no text filter and sends no counts
    // request.
    if (searchTerm) searchInProducts(searchTerm).catch(captureException);
  }, [searchTerm, searchInProducts]);

  const resetSearch = useCallback(() => {
    removeAllSingleSelectFilter([FILTER_ID_PRODUCT_GROUP]);
    setSearchTerm("");
    // Needed beside clearing the term: after clearing "tul" and quickly typing "r", the term is no
    // longer empty, and the old debounced "tul" would otherwise be used until the delay has
    // passed.
    resetDebouncedValue();
    setShowResultsFlag(false);
    requestAllVariants().catch(captureException);
  }, [removeAllSingleSelectFilter, resetDebouncedValue, requestAllVariants]);

  const onTagPress = useCallback(() => {
    // Only the category goes; the typed term stays in the field.
    setShowResultsFlag(false);
    resetCategoryFilter();
    setSearchCategoryText("");
  }, [resetCategoryFilter]);

  // A search handed over by the route starts on arrival; each hand-over is a search of its
  // own, also of the text searched before (the camera scanning the same code again).
  const routeSearchText = params?.searchText;
  const [arrivedParams, setArrivedParams] = useState<typeof params>();
  // State is set during render, so React renders again before showing the old body. Params are
  // compared by object identity, not by text, and storing them first makes the condition false on
  // the next pass, which prevents an endless loop.
  if (routeSearchText && params !== arrivedParams) {
    setArrivedParams(params);
    setShowResultsFlag(true);
    setSearchTerm(routeSearchText);
  }
  // The request is a side effect and so waits for this effect, while the state above changes
  // during render. Depending on params alone keeps a new searchInProducts callback from repeating
  // the search.
  useEffect(() => {
    if (!routeSearchText) return;
    searchInProducts(routeSearchText).catch((error: unknown) => console.error(error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Every finished variants request while a term is typed reports the search.
  useEffect(() => {
    // The effect runs when the flag turns true and again when it turns false; this guard drops the
    // first run. The term is not a dependency, so keystrokes alone log nothing.
    if (isMutatingVariants || !searchTerm) return;
    // Reads the filters at the moment of logging, without a subscription that would render the
    // screen for each filter change.
    const { filterOptions, filterType } = getAllFilterSelectorsAnalytics(store.getState());
    logEvent(INTERACTION_EVENT, {
      eventType: "typed_searchbar",
      ...(activeCategory && searchCategoryText ? { searchCategory: searchCategoryText } : {}),
      filterOption: filterOptions,
      filterType,
      searchResults: totalCount,
      searchTerm,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [totalCount, isMutatingVariants]);

  const tag = activeCategory?.title ?? "";
  // During an image search the field shows the filter's title, refuses typing and always keeps its
  // cross, which calls resetSearch.
  const header = useCallback(
    () => (
      <SearchBox
        value={imageSearch ? imageSearch.title : searchTerm}
        keyboardType="web-search"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onCrossIconPressed={resetSearch}
        tag={tag}
        onTagPress={onTagPress}
        autoFocus={!params?.searchText}
        isFlowers={selectedProductGroup?.value === FLOWERS}
        withCameraOpened={params?.withCameraOpened}
        editable={!imageSearch}
        crossIconAlwaysVisible={imageSearch !== undefined}
        style={styles.box}
        nativeID={fieldId}
        role="combobox"
        aria-expanded={expanded}
        {...comboboxControls(expanded ? listboxId : undefined)}
      />
    ),
    // Rebuilt for the term, the category, the image search and the product group; and
    // when the results come or go, so that this header is set after the one the
    // products body sets as it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      searchTerm,
      tag,
      imageSearch,
      selectedProductGroup,
      onSubmitEditing,
      resetSearch,
      resultsMode,
      expanded,
    ],
  );
  // With no variants found the sub-header stays away, and the filter button with it.
  const showSubHeader = resultsMode && hasResults;
  // The results of an image search keep the server's order: no sort to choose then.
  const imageSearchActive = imageSearch !== undefined;
  const subHeader = useMemo(
    () =>
      showSubHeader
        ? () => <ProductsHeader showFilterButton hideSorting={imageSearchActive} />
        : undefined,
    [showSubHeader, imageSearchActive],
  );
  // The safe-area inset is added to the fixed height: an inset of 47 gives 47 + 53 = 100.
  useNavigationOptions({
    customHeaderContent: header,
    headerHeight: top + HEADER_EXTRA_HEIGHT,
    useBackButton: true,
    subHeader,
  });

  // The status gets undefined while a variants mutation runs or suggestions are shown, so it is
  // not handed a total that is about to change. The categories and the suggestions can be visible
  // together: only a debounced text hides the categories.
  return (
    <Page hasBorder>
      <ResultCountStatus count={resultsMode && !isMutatingVariants ? totalCount : undefined} />
      {resultsMode ? (
        <View style={styles.body}>
          <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.orderMessages} />
          <View style={styles.resultRow}>
            <Text style={styles.resultLabel}>{`${t("Search/Result")}:`}</Text>
            <View style={styles.pill} testID={SHOP_TEST_IDS.searchResultCount}>
              <Counter count={totalCount} />
            </View>
          </View>
          <ProductsListWrapper headerTitle="Products" disableHeader />
        </View>
      ) : (
        <View style={styles.body}>
          {debouncedSearchValue ? null : (
            <SearchCategories
              setSearchCategoryText={setSearchCategoryText}
              showResults={() => setShowResultsFlag(true)}
            />
          )}
          <SearchSuggestions
            debouncedSearchValue={debouncedSearchValue}
            onSearchSuggestionPress={onSearchSuggestionPress}
            onPopularSuggestionPress={onPopularSuggestionPress}
            listboxId={listboxId}
            onOptionsShown={setOptionsShown}
          />
        </View>
      )}
    </Page>
  );
}
