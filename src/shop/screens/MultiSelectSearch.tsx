/*
 * Offers the items of one filter as a searchable list, using the filter definition passed in the
 * route parameters. Typed text lives in local state and only narrows the rows, while choices go
 * straight to the store through the multi-select hook. Counts from the variants query decide which
 * items appear at all. Applying first switches off the reset that leaving would cause, then
 * requests counts and returns to the Filters screen.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useMemo, useState } from "react";
import { View } from "react-native";

import { useVariantAllQuery, useVariantsCountsMutation } from "@/catalog/queries";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { Heading } from "@/ui/Heading";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { KeyboardAwareScrollView } from "@/ui/keyboard/KeyboardAwareScrollView";
import { Page } from "@/ui/Page";

import { FiltersBottomBar } from "../components/filters/FiltersBottomBar";
import { getFilteredIds } from "../components/filters/getFilteredIds";
import { MultiSelectSearchItem } from "../components/filters/MultiSelectSearchItem";
import { FILTERS_TEST_IDS } from "../components/filters/testIds";
import { useFilterCount } from "../hooks/filters/useFilterCount";
import { useMultiSelectFilter } from "../hooks/filters/useMultiSelectFilter";
import { useMultiSelectSearchLabels } from "../hooks/filters/useMultiSelectSearchLabels";
import { useProductsFilterResetOnBackNav } from "../hooks/filters/useProductsFilterResetOnBackNav";
import { SearchBox } from "../search/components/SearchBox";
import type { FiltersParams, MultiSelectSearchParams } from "./types";

/**
 * Names the destination next to the screen's own route, so that popTo accepts "Filters" and its
 * parameters are typed.
 */
type SearchParamList = { MultiSelectSearch: MultiSelectSearchParams; Filters: FiltersParams };

const HEADING_SIZE = 18;

const createStyles = () => ({
  search: { margin: SPACING.s },
  heading: { marginHorizontal: SPACING.m, marginVertical: SPACING.s },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The search over one multi-select filter's items: every item with products
 * as a row with its count, narrowed by the typed text. Choices apply at once;
 * "apply" keeps them, leaving by back undoes them.
 */
export function MultiSelectSearch() {
  const styles = useStyles();
  const { t } = useTranslation();
  // The native stack type is needed for popTo, which the general navigation type does not offer.
  const navigation = useNavigation<NativeStackNavigationProp<SearchParamList>>();
  const { params } = useRoute<RouteProp<SearchParamList, "MultiSelectSearch">>();
  const filter = params.multiSelectFilter;
  const { data } = useVariantAllQuery();
  const { getFilterCount } = useFilterCount();
  // Bound to this filter's id, so the toggles act for the filter whose items are listed here.
  const { multiSelectIds, toggleMultiSelectFilter, toggleManyMultiSelectFilter } =
    useMultiSelectFilter({ multiSelectId: filter.id });
  const { mutate: requestCounts } = useVariantsCountsMutation();
  const { setPreventReset } = useProductsFilterResetOnBackNav();
  const { placeholder } = useMultiSelectSearchLabels(filter.title);
  const [searchText, setSearchText] = useState("");
  // Ids matching the last non-empty text, taken from the whole filter. Items without products can
  // be among them and drop out when the rows are formed.
  const [matchingIds, setMatchingIds] = useState<string[]>([]);

  useNavigationOptions({ headerTitle: filter.title, useBackButton: true });

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      // An emptied field keeps the last matches; they are not used without a text.
      if (text) setMatchingIds(getFilteredIds(text, filter));
    },
    [filter],
  );
  // Emptying the text is enough to show the full list again, because the matches are ignored
  // without one.
  const clear = useCallback(() => setSearchText(""), []);

  // An item is hidden when its count is exactly 0. Select-all receives this list and not the
  // narrowed rows, so with "Van" typed it still includes "De Vries". Memoized because typing
  // renders the screen again without changing the filter or the counts.
  const shown = useMemo(
    () => filter.items.filter((item) => getFilterCount(item.id) !== 0),
    [filter.items, getFilterCount],
  );
  // Filtering the shown items keeps the server's order and applies both conditions: with counts
  // for g1 and g2 alone, "Van" matches g1 and g3 but leaves one row, g1.
  const rows = searchText ? shown.filter((item) => matchingIds.includes(item.id)) : shown;
  // Counted over all items of the filter, so the number in the heading does not drop while the
  // text hides chosen rows. A chosen item whose count has fallen to 0 is included as well.
  const chosenCount = filter.items.filter((item) => multiSelectIds.includes(item.id)).length;
  // Undefined until the query has data; the rows then fall back to "0".
  const counts = data?.counts;

  // Back to the Filters screen below as it was opened: a sort it hid stays hidden.
  const apply = useCallback(() => {
    // Has to come before the navigation, since leaving the screen with the reset still active
    // would undo the choices just made.
    setPreventReset(true);
    requestCounts();
    navigation.popTo("Filters", undefined, { merge: true });
  }, [setPreventReset, requestCounts, navigation]);

  // The apply bar stands outside the condition, so the screen can be left through it even when no
  // item has products. The empty View fills the list's place in that case.
  return (
    <Page>
      {shown.length === 0 ? (
        <View />
      ) : (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.search}>
            <SearchBox
              value={searchText}
              placeholder={placeholder}
              onChangeText={onChangeText}
              onCrossIconPressed={clear}
              autoFocus
            />
          </View>
          <View style={styles.heading}>
            <Heading fontSize={HEADING_SIZE} fontWeight="bold">
              {chosenCount > 0 ? `${filter.title} (${chosenCount})` : filter.title}
            </Heading>
          </View>
          {filter.selectAllCheckbox ? (
            <MultiSelectSearchItem
              onPress={() => toggleManyMultiSelectFilter(shown)}
              testID={FILTERS_TEST_IDS.searchSelectAll}
            >
              {t("Filters/MultiSelect/SelectAll")}
            </MultiSelectSearchItem>
          ) : null}
          {rows.map((item, index) => (
            <MultiSelectSearchItem
              key={item.id}
              even={index % 2 === 0}
              selected={multiSelectIds.includes(item.id)}
              supplier={String(counts?.[item.id] ?? 0)}
              onPress={() => toggleMultiSelectFilter(item)}
              testID={FILTERS_TEST_IDS.searchItem(item.id)}
            >
              {item.title}
            </MultiSelectSearchItem>
          ))}
        </KeyboardAwareScrollView>
      )}
      <FiltersBottomBar
        label={t("Order/Filter/Apply")}
        onPress={apply}
        testID={FILTERS_TEST_IDS.searchApply}
      />
    </Page>
  );
}
