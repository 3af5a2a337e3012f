/*
 * Searches the products of an order by text and lets the user tick them for a complaint. Typing
 * feeds a debounced suggestions query, while submitting or pressing a suggestion starts a mutation
 * and switches the body to the found products. The box and back button are handed to the
 * navigator's header, so their callbacks are rebuilt whenever the text or choice they close over
 * changes. The choice is independent of mode and results, and leaves with the user by the back
 * button or the next step.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useMemo, useState } from "react";
import { Keyboard, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Variant } from "@/catalog/services/variant/types";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { captureException } from "@/platform/errorReporter";
import { SearchBox } from "@/shop/search/components/SearchBox";
import { SearchSuggestionGroup } from "@/shop/search/components/SearchSuggestionGroup";
import { useSearchSuggestionsQuery } from "@/shop/search/queries";
import { PageModule } from "@/support/contentPages";
import { CenteredActivityIndicator } from "@/ui/CenteredActivityIndicator";
import { BackButton, useNavigationOptions } from "@/ui/header";
import { escapeHtml } from "@/ui/helpers/escapeHtml";
import { useDebounce } from "@/ui/hooks/useDebounce";
import { Page } from "@/ui/Page";

import { ProductsSelector } from "../components/products/ProductsSelector";
import { toggleKey } from "../components/products/selection";
import { SelectionBar } from "../components/products/SelectionBar";
import { useReclamationSearchMutation } from "../mutations";
import { RECLAMATION_TEST_IDS } from "../testIds";
import type { ReclamationStackParamList } from "./types";

const DEBOUNCE_MS = 500;
/**
 * Added to the top safe area inset: an inset of 47 gives a header of 100.
 */
const HEADER_EXTRA_HEIGHT = 53;
const SEARCH_BOX_HEIGHT = 40;
/**
 * One shared array, so that found keeps the same identity between renders while there are no
 * results.
 */
const NO_VARIANTS: Variant[] = [];
/** The suggestions of the complaint search are never narrowed by a category. */
const NO_FILTER = "";

type Mode = "suggestions" | "productSelector";

const createStyles = ({ fontSizes }: Theme) => ({
  box: { height: SEARCH_BOX_HEIGHT, borderWidth: 0, textAlignVertical: "center" as const },
  body: { flex: 1 },
  suggestions: { padding: SPACING.m },
  noResults: { padding: SPACING.m },
  message: { fontSize: fontSizes.message },
});

/** The "no results" text, with what was searched for in bold and never read as markup. */
export const noResultsHtml = (message: (bold: string) => string, searched: string) =>
  message(`<b>${escapeHtml(searched)}</b>`);

/**
 * A text search among the products the order brought: suggestions while
 * typing, the found products to tick once searched. The choice goes back to
 * the product choice by the header's back button, or on to the details.
 */
export function Search() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<ReclamationStackParamList>>();
  const { params } = useRoute<RouteProp<ReclamationStackParamList, "Search">>();
  const orderId = params?.orderId ?? "";
  const [text, setText] = useState("");
  // Kept apart from text because the no-results message must name what was searched for, not what
  // is being typed now.
  const [searched, setSearched] = useState("");
  const [mode, setMode] = useState<Mode>("suggestions");
  // The params are read once, on mount; from then on this state alone holds the choice.
  const [selection, setSelection] = useState<string[]>(() => params?.selectedVariants ?? []);
  const { debouncedValue, resetDebouncedValue } = useDebounce(text, DEBOUNCE_MS);
  // Emptying the field takes effect at once instead of after 500 ms, so no suggestions linger
  // under an empty box.
  const debounced = text ? debouncedValue : "";

  const suggestions = useSearchSuggestionsQuery(orderId, debounced, NO_FILTER);
  const { refetch } = suggestions;
  useEffect(() => {
    if (!debounced) return;
    // refetch normally resolves even when the request fails. throwOnError makes it reject, so the
    // failure reaches the error reporter.
    refetch({ throwOnError: true }).catch(captureException);
  }, [debounced, refetch]);
  // The debounced text is checked as well, because the query may still hold data when the field is
  // empty.
  const groups = debounced ? (suggestions.data?.groups ?? []) : [];

  // A mutation, not a query: each submit sends a request, also for an unchanged text, and the
  // result lives in this screen's mutation state.
  const results = useReclamationSearchMutation(orderId || "default");
  const { mutate: requestResults } = results;
  const found = results.data?.variants ?? NO_VARIANTS;

  const searchFor = useCallback(
    (searchText: string) => {
      // For a pressed suggestion this also puts its text into the search box.
      setText(searchText);
      setSearched(searchText);
      setMode("productSelector");
      requestResults(searchText);
    },
    [requestResults],
  );

  const onSuggestionPress = useCallback(
    (searchText: string) => {
      Keyboard.dismiss();
      searchFor(searchText);
    },
    [searchFor],
  );

  const onChangeText = useCallback((typed: string) => {
    // Earlier results stay in the mutation but are hidden by the mode, until the next search
    // replaces them.
    setText(typed);
    setMode("suggestions");
  }, []);

  const reset = useCallback(() => {
    setText("");
    // Without this the old text would come back for a moment: after "ros" was cleared, typing "t"
    // would show the suggestions for "ros" until the pause had passed.
    resetDebouncedValue();
    setMode("suggestions");
  }, [resetDebouncedValue]);

  const onSubmitEditing = useCallback(() => searchFor(text), [searchFor, text]);

  const onVariantSelect = useCallback(
    (variant: Variant) => setSelection((keys) => toggleKey(keys, variant.key)),
    [],
  );

  // Depends on the selection so that the back button hands over the current keys and not those of
  // an earlier render.
  const headerLeft = useCallback(
    () => (
      <BackButton
        inverted
        testID={TEST_IDS.search.back}
        // Back to the choice below, which keeps its state and takes these keys in.
        onPress={() => navigation.popTo("SelectProducts", { orderId, selectedVariants: selection })}
      />
    ),
    [navigation, orderId, selection],
  );
  // The box is controlled, so a new function is needed for each text; otherwise the header would
  // go on showing the old value.
  const header = useCallback(
    () => (
      <SearchBox
        value={text}
        keyboardType="web-search"
        autoFocus
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onCrossIconPressed={reset}
        style={styles.box}
      />
    ),
    [text, onChangeText, onSubmitEditing, reset, styles.box],
  );
  useNavigationOptions({
    headerLeft,
    customHeaderContent: header,
    headerHeight: top + HEADER_EXTRA_HEIGHT,
  });

  const onNext = () =>
    navigation.navigate("AddReclamationDetails", {
      orderId: orderId || "default",
      selectedVariants: selection,
    });

  // Memoized so that the page module gets the same object until the searched text, the translation
  // or the style changes.
  const noResults = useMemo(
    () => ({
      type: "text" as const,
      body: noResultsHtml((bold) => t("Search/NoResults", { 0: bold }), searched),
      style: styles.message,
    }),
    [t, searched, styles.message],
  );

  // Only the body gives way to the spinner. The search box sits in the header and the choice in
  // this component's state, so both outlast the search.
  if (results.isPending) {
    return (
      <Page testID={RECLAMATION_TEST_IDS.search}>
        <CenteredActivityIndicator />
      </Page>
    );
  }
  // In the suggestion list, handled taps let a suggestion react to the first press while the
  // keyboard is open. The index is part of each group's key, so groups sharing an id still get
  // distinct keys.
  return (
    <Page testID={RECLAMATION_TEST_IDS.search}>
      {mode === "suggestions" ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.suggestions}>
          {groups.map((group, index) => (
            <SearchSuggestionGroup
              key={`${group.id}-${index}`}
              header={group.title}
              suggestions={group.suggestions}
              onSearchSuggestionPress={onSuggestionPress}
              showSeparator={index < groups.length - 1}
            />
          ))}
        </ScrollView>
      ) : found.length > 0 ? (
        <View style={styles.body}>
          <ProductsSelector
            variants={found}
            selectedVariants={selection}
            onVariantSelect={onVariantSelect}
          />
          <SelectionBar count={selection.length} onNext={onNext} />
        </View>
      ) : (
        <View style={styles.noResults} testID={RECLAMATION_TEST_IDS.noResults}>
          <PageModule pageModule={noResults} />
        </View>
      )}
    </Page>
  );
}
