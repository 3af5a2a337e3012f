/*
 * Lets the user narrow and sort a product list, with the choice living in the store and the
 * sections described by the server's answer. Section components change the filters themselves; the
 * screen supplies the layout, the header's reset button and the button that shows the results.
 * Both buttons request new counts, and a pending variants mutation shows as a spinner in the
 * bottom bar. On the way out, the reset-on-back hook restores the earlier filters unless it has
 * been told beforehand not to.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useIsMutating } from "@tanstack/react-query";
import { useCallback, useEffect, useState } from "react";
import { InteractionManager, TouchableOpacity } from "react-native";
import { useStore } from "react-redux";

import { logDeleteAllFiltersInteractionAnalytics } from "@/catalog/analytics/filterAnalytics";
import { useSingleSelectFilter } from "@/catalog/hooks/useFilterSingleSelect";
import {
  useVariantAllQuery,
  useVariantsCountsMutation,
  variantsMutationKey,
} from "@/catalog/queries";
import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { LIST_SELECTING_FILTER_IDS } from "@/core/store/filters/constants";
import { multiSelectFilterSelectors } from "@/core/store/selectors/entitySelectors";
import { rangeFilterRemoveAll } from "@/core/store/slices/rangeFilterSlice";
import type { RootState } from "@/core/store/store";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { CenteredActivityIndicator } from "@/ui/CenteredActivityIndicator";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { KeyboardAwareScrollView } from "@/ui/keyboard/KeyboardAwareScrollView";
import { Page } from "@/ui/Page";
import { Text } from "@/ui/Text";

import { Filter } from "../components/filters/Filter";
import { FiltersBottomBar } from "../components/filters/FiltersBottomBar";
import { FiltersSortBy } from "../components/filters/FiltersSortBy";
import { FILTERS_TEST_IDS } from "../components/filters/testIds";
import { useMultiSelectFilter } from "../hooks/filters/useMultiSelectFilter";
import { useProductsFilterResetOnBackNav } from "../hooks/filters/useProductsFilterResetOnBackNav";
import type { FiltersParams } from "./types";

/** The filter the server sends that the product list's own navigation already covers. */
const LEFT_OUT_FILTER_ID = "topCategory";

/**
 * The param list has the one route this screen reads, which is enough to type its parameters.
 */
type FiltersRoute = RouteProp<{ Filters: FiltersParams }, "Filters">;

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  reset: { color: colors.background, fontSize: fontSizes.text, fontWeight: fontWeights.bold },
  resetButton: { paddingHorizontal: SPACING.s },
  body: { paddingBottom: SPACING.m },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The Filters screen of a product list: the sort, a section per filter the
 * server describes, and a button with the number of products the choice
 * gives. Every change applies at once; the button keeps it, leaving by back
 * puts back the filters found on arrival.
 */
export function Filters() {
  const styles = useStyles();
  const { t } = useTranslation();
  // The store itself is taken instead of a selector: the reset needs the ids at the moment of the
  // press, and the screen need not render again for each change to them.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { params } = useRoute<FiltersRoute>();
  const { data } = useVariantAllQuery();
  const { removeManyMultiSelectFilter } = useMultiSelectFilter();
  const { removeAllSingleSelectFilter } = useSingleSelectFilter();
  // Counts the pending mutations under the shared key, so a request started by another component,
  // such as a filter section, shows the spinner too.
  const isCounting = useIsMutating({ mutationKey: variantsMutationKey }) > 0;
  const { mutate: requestCounts } = useVariantsCountsMutation();
  const { setPreventReset } = useProductsFilterResetOnBackNav();
  // Sections switch this off while they are being touched, so that a drag inside one does not
  // scroll the page as well.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [waiting, setWaiting] = useState(true);

  // The sections are many: they are drawn once the opening transition is over.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setWaiting(false));
    // Cancelling keeps the callback from setting state if the screen is closed before the
    // transition ends.
    return () => task.cancel();
  }, []);

  // The removals come first, so the report and the counts request start from a store that already
  // has the reduced set. The chosen sort is left alone.
  const reset = useCallback(() => {
    removeManyMultiSelectFilter(multiSelectFilterSelectors.selectIds(store.getState()));
    // The reset keeps what says which list is shown, not how it is narrowed.
    removeAllSingleSelectFilter(LIST_SELECTING_FILTER_IDS);
    store.dispatch(rangeFilterRemoveAll());
    // Reported once more, now with the set that is left.
    logDeleteAllFiltersInteractionAnalytics();
    requestCounts();
  }, [store, removeManyMultiSelectFilter, removeAllSingleSelectFilter, requestCounts]);

  // Memoized so that the header options receive the same function until the handler, the styles or
  // the translation change.
  const headerRight = useCallback(
    () => (
      <TouchableOpacity
        activeOpacity={TOUCHABLE_OPACITY}
        onPress={reset}
        style={styles.resetButton}
        accessibilityRole="button"
        {...testIdProps(TEST_IDS.resetFilters, t("Filter/Reset/Single"))}
      >
        <Text style={styles.reset}>{t("Filter/Reset/Single")}</Text>
      </TouchableOpacity>
    ),
    [reset, styles, t],
  );
  // Set before the early return for the waiting state, so the title and the reset button are there
  // while the spinner still shows.
  useNavigationOptions({ headerTitle: t("Filter/Title"), useBackButton: true, headerRight });

  const showResults = useCallback(() => {
    // Must precede goBack: leaving is what sets off the restoring of the old filters, and by then
    // the hook has to know that the choice is to be kept.
    setPreventReset(true);
    requestCounts();
    navigation.goBack();
  }, [setPreventReset, requestCounts, navigation]);

  const holdScroll = useCallback(() => setScrollEnabled(false), []);
  const releaseScroll = useCallback(() => setScrollEnabled(true), []);

  // Every hook of the component stands above this return. One placed below it would be skipped on
  // the first renders and break React's fixed hook order.
  if (waiting) return <CenteredActivityIndicator />;

  // Without data the list is empty, and the page still offers the sort and the bottom bar with a
  // count of 0. With the filters topCategory, grower and price, two sections remain.
  const filters = (data?.filters ?? []).filter((filter) => filter.id !== LEFT_OUT_FILTER_ID);
  return (
    <Page renderContentAfterNavigating loaderComponent={<CenteredActivityIndicator />}>
      <KeyboardAwareScrollView
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        {params?.hideSorting ? null : <FiltersSortBy />}
        {filters.map((filter) => (
          <Filter
            key={filter.id}
            filter={filter}
            onTouchStart={holdScroll}
            onTouchEnd={releaseScroll}
          />
        ))}
      </KeyboardAwareScrollView>
      <FiltersBottomBar
        label={t("Qualities/ShowResults", { 0: data?.totalCount ?? 0 })}
        showSpinner={isCounting}
        onPress={showResults}
        testID={FILTERS_TEST_IDS.showResults}
      />
    </Page>
  );
}
