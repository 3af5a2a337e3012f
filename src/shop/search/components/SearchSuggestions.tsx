import { useEffect } from "react";
import { ScrollView } from "react-native";

import { useProductGroupFilter } from "@/catalog/hooks/useFilterProductGroup";
import { useVariantAllQuery } from "@/catalog/queries";
import type { Suggestion } from "@/catalog/services/variants/suggestions";
import { useTranslation } from "@/core/i18n/useTranslation";
import { selectOrderId } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";
import { useMemoizedStyles } from "@/core/theme";
import { captureException } from "@/platform/errorReporter";
import { Container } from "@/ui/Container";
import { useKeyboardHeight } from "@/ui/keyboard";

import { useCategoryFilter } from "../../hooks/filters/useCategoryFilter";
import { SHOP_TEST_IDS } from "../../testIds";
import { useSearchSuggestionsQuery } from "../queries";
import { SearchSuggestionGroup } from "./SearchSuggestionGroup";

export interface SearchSuggestionsProps {
  debouncedSearchValue: string;
  onSearchSuggestionPress: (searchText: string) => void;
  onPopularSuggestionPress: (searchText: string) => void;
  /** The element id of the list, which the search field names as the list it controls. */
  listboxId?: string;
  /** Told whether suggestions are shown: the search field is expanded while they are. */
  onOptionsShown?: (shown: boolean) => void;
}

const KEYBOARD_PADDING = 250;

const createStyles = () => ({ keyboardOpen: { paddingBottom: KEYBOARD_PADDING } });

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The search field's list of options for assistive technology; only while it
 * holds options, as a list box must. React Native's roles lack it; the web
 * renderer passes it on.
 */
const listbox = (label: string): object => ({ role: "listbox", "aria-label": label });

const historyEntry = (text: string): Suggestion => ({ title: text, searchText: text, kind: "" });

/**
 * Before anything is typed: the user's search history and the popular
 * searches; then the server's suggestions for the debounced text.
 */
export function SearchSuggestions({
  debouncedSearchValue,
  onSearchSuggestionPress,
  onPopularSuggestionPress,
  listboxId,
  onOptionsShown,
}: SearchSuggestionsProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const keyboardOpen = useKeyboardHeight() > 0;
  const orderId = useAppSelector(selectOrderId) ?? "";
  const { selectedMainCategoryFilter, selectedSubCategoryFilter } = useCategoryFilter();
  const activeCategory = selectedSubCategoryFilter ?? selectedMainCategoryFilter;
  const { selectedProductGroup } = useProductGroupFilter();
  const categoryValue = activeCategory?.value ?? "";
  const filter = categoryValue || selectedProductGroup?.value || "";
  const { data: variantsData } = useVariantAllQuery();
  const { data, refetch } = useSearchSuggestionsQuery(orderId, debouncedSearchValue, filter);

  // The product group alone changes the key but starts no request.
  useEffect(() => {
    if (!debouncedSearchValue) return;
    refetch({ throwOnError: true }).catch(captureException);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, categoryValue, debouncedSearchValue]);

  const history = variantsData?.searchHistory ?? [];
  const popular = variantsData?.popularSearchSuggestions;
  const groups = data?.groups ?? [];
  const optionCount = debouncedSearchValue
    ? groups.reduce((sum, group) => sum + group.suggestions.length, 0)
    : history.length + (popular?.suggestions.length ?? 0);
  const hasOptions = optionCount > 0;
  useEffect(() => onOptionsShown?.(hasOptions), [hasOptions, onOptionsShown]);
  useEffect(() => () => onOptionsShown?.(false), [onOptionsShown]);

  return (
    <Container>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={keyboardOpen ? styles.keyboardOpen : undefined}
        nativeID={listboxId}
        {...(hasOptions ? listbox(t("Accessibility/SearchSuggestions")) : {})}
      >
        {debouncedSearchValue ? (
          groups.map((group, index) => (
            <SearchSuggestionGroup
              key={`${group.id}-${index}`}
              header={group.title}
              suggestions={group.suggestions}
              onSearchSuggestionPress={onSearchSuggestionPress}
              showSeparator={index < groups.length - 1}
            />
          ))
        ) : (
          <>
            {history.length > 0 ? (
              <SearchSuggestionGroup
                header={t("SearchSuggestions/History")}
                suggestions={history.map(historyEntry)}
                onSearchSuggestionPress={onSearchSuggestionPress}
                showSeparator
              />
            ) : null}
            <SearchSuggestionGroup
              header={popular?.title ?? ""}
              suggestions={popular?.suggestions ?? []}
              onSearchSuggestionPress={onPopularSuggestionPress}
              rowTestId={SHOP_TEST_IDS.searchPopular}
            />
          </>
        )}
      </ScrollView>
    </Container>
  );
}
