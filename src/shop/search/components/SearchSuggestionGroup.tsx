/*
 * Renders a heading row followed by one pressable row per suggestion, both drawn by
 * SearchSuggestion. The group keeps no state: a press goes up through the callback, and the caller
 * decides what to search for.
 */
import { useId } from "react";
import { Pressable, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import type { Suggestion } from "@/catalog/services/variants/suggestions";
import { Separator } from "@/ui/Separator";

import { SHOP_TEST_IDS } from "../../testIds";
import { SearchSuggestion } from "./SearchSuggestion";

export interface SearchSuggestionGroupProps {
  /**
   * Titles serve as React keys, so they must differ within a group. When the list is left out,
   * only the heading is drawn.
   */
  suggestions?: Suggestion[];
  /**
   * Receives the suggestion's searchText, not its title, which may carry emphasis markup meant for
   * display.
   */
  onSearchSuggestionPress: (searchText: string) => void;
  /**
   * When empty, the group gets no aria-labelledby, so it does not point at a heading without text.
   */
  header?: string;
  headerKind?: string;
  showSeparator?: boolean;
  /** The rows' test id, from their search text. */
  rowTestId?: (searchText: string) => string;
}

const createStyles = () => ({
  group: { marginBottom: SPACING.m },
  separator: { marginTop: SPACING.m },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * A titled group of suggestions; a press searches for the row's search text.
 * For assistive technology a group of options of the search field's list,
 * named by its title.
 */
export function SearchSuggestionGroup({
  suggestions = [],
  onSearchSuggestionPress,
  header = "",
  headerKind = "",
  showSeparator = false,
  rowTestId = SHOP_TEST_IDS.searchSuggestion,
}: SearchSuggestionGroupProps) {
  const styles = useStyles();
  // Unique per mounted group, so several groups on one screen each refer to their own heading.
  const headerId = useId();
  return (
    <View style={styles.group} role="group" aria-labelledby={header ? headerId : undefined}>
      <View nativeID={headerId}>
        <SearchSuggestion title={header} kind={headerKind} isHeading />
      </View>
      {suggestions.map((suggestion) => (
        <Pressable
          key={suggestion.title}
          role="option"
          aria-selected={false}
          focusable
          onPress={() => onSearchSuggestionPress(suggestion.searchText)}
          {...testIdProps(rowTestId(suggestion.searchText))}
        >
          <SearchSuggestion title={suggestion.title} kind={suggestion.kind} />
        </Pressable>
      ))}
      {showSeparator ? <Separator style={styles.separator} /> : null}
    </View>
  );
}
