/*
 * Shows a filter's items as chips and writes presses to the multi-select filter state. Product
 * counts decide which chips are drawn, and that same list is what select-all works on. Each
 * change, whether from a chip, select-all or the reset, is followed by a request for new counts,
 * which can in turn change the chips. The optional search field takes no text itself: it opens a
 * search screen and passes the filter along, with one form for browsers and another for native
 * platforms.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useMemo } from "react";
import {
  Platform,
  Pressable,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from "react-native";

import { useVariantsCountsMutation } from "@/catalog/queries";
import type { MultiSelectFilterDefinition } from "@/catalog/services/variants/filters";
import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { SpecialOption } from "@/ui/chips/SpecialOption";
import { HorizontalScroll } from "@/ui/horizontalScroll/HorizontalScroll";
import { SectionWrapper } from "@/ui/section/SectionWrapper";

import { useFilterCount } from "../../hooks/filters/useFilterCount";
import { useMultiSelectFilter } from "../../hooks/filters/useMultiSelectFilter";
import { useMultiSelectSearchLabels } from "../../hooks/filters/useMultiSelectSearchLabels";
import type { MultiSelectSearchParams } from "../../screens/types";
import { SearchBox } from "../../search/components/SearchBox";

export interface MultiSelectFilterProps {
  filter: MultiSelectFilterDefinition;
}

/** The id of the chip that selects, or clears, every item with products. */
export const SELECT_ALL_CHIP_ID = "selectAll";

/**
 * Declares just the one route this component opens, so that navigate is checked for its name and
 * parameters.
 */
type SearchRoute = { MultiSelectSearch: MultiSelectSearchParams };

const createStyles = () => ({
  search: { marginHorizontal: SPACING.s, marginTop: SPACING.s },
  pressed: { opacity: TOUCHABLE_OPACITY },
  chips: { paddingHorizontal: SPACING.s },
});

const useStyles = () => useMemoizedStyles(createStyles);

// A browser has no control inside a control: there the field itself, read-only, is the
// control that opens the search, on a press or on Enter. Taking the focus opens nothing,
// so that Tab passes it on to the sections after it.
const FIELD_OPENS_SEARCH = Platform.OS === "web";

const isEnter = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
  event.nativeEvent.key === "Enter";

/**
 * A multi-select filter on the Filters screen: the items that have products
 * as chips, an optional select-all chip, and for long lists a search field
 * that opens the filter's search screen.
 */
export function MultiSelectFilter({ filter }: MultiSelectFilterProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<SearchRoute>>();
  const { id, title, items, searchBar, selectAllCheckbox } = filter;
  const {
    multiSelectIds,
    selectedMultiSelectItems,
    toggleMultiSelectFilter,
    toggleManyMultiSelectFilter,
    removeMultiSelectFilterByMultiSelectId,
  } = useMultiSelectFilter({ multiSelectId: id });
  // Gives the number of products for an item id; the rows below depend on it, so new counts redraw
  // the chips.
  const { getFilterCount } = useFilterCount();
  const { mutate: requestCounts } = useVariantsCountsMutation();
  const { placeholder } = useMultiSelectSearchLabels(title);

  // Drops just the items whose count is exactly 0. A chosen item can disappear this way and still
  // remain selected in the store.
  const shown = useMemo(
    () => items.filter((item) => getFilterCount(item.id) !== 0),
    [items, getFilterCount],
  );
  // Taken from all items, so chosen ones without a chip count too: with "none" selected but
  // hidden, pressing g1 moves the title from 1 to 2.
  const chosenCount = items.filter((item) => multiSelectIds.includes(item.id)).length;

  const onReset = useCallback(() => {
    removeMultiSelectFilterByMultiSelectId();
    requestCounts();
  }, [removeMultiSelectFilterByMultiSelectId, requestCounts]);

  const onChipPress = useCallback(
    (itemId: string) => {
      // Tested before the item lookup, so an item whose own id were "selectAll" would act as the
      // select-all chip; item ids must differ from it.
      if (itemId === SELECT_ALL_CHIP_ID) {
        // Gets the shown items, not all of them, so select-all never adds an item without
        // products. A partial choice is cleared first: with g2 chosen, one press empties it and
        // the next selects all shown.
        toggleManyMultiSelectFilter(shown);
      } else {
        const item = shown.find((candidate) => candidate.id === itemId);
        // An id that has left the shown list is ignored, and the return also skips the counts
        // request.
        if (!item) return;
        toggleMultiSelectFilter(item);
      }
      requestCounts();
    },
    [shown, toggleManyMultiSelectFilter, toggleMultiSelectFilter, requestCounts],
  );

  const openSearch = useCallback(() => {
    // The whole definition travels as the route parameter, so the search screen receives the items
    // and title with it.
    navigation.navigate("MultiSelectSearch", { multiSelectFilter: filter });
  }, [navigation, filter]);

  const searchField = () => {
    // In a browser the outer press area is taken out of the Tab order, which leaves the field as
    // the one stop for the keyboard.
    if (FIELD_OPENS_SEARCH) {
      return (
        // The press area around the field is no control of its own: the field is.
        <Pressable
          onPress={openSearch}
          tabIndex={-1}
          style={styles.search}
          {...testIdProps(TEST_IDS.shop.filters.search)}
        >
          <SearchBox
            value=""
            placeholder={placeholder}
            editable={false}
            accessibilityLabel={placeholder}
            onKeyPress={(event) => {
              // Other keys, Tab among them, are left alone; the field is read-only, so they enter
              // no text either.
              if (isEnter(event)) openSearch();
            }}
          />
        </Pressable>
      );
    }
    // On native platforms the outer Pressable is the button and carries the label. The inner view
    // lets touches through, since a text field could otherwise take the press for itself.
    return (
      <Pressable
        onPress={openSearch}
        accessibilityRole="button"
        style={({ pressed }) => [styles.search, pressed && styles.pressed]}
        {...testIdProps(TEST_IDS.shop.filters.search, placeholder)}
      >
        <View pointerEvents="none">
          <SearchBox value="" placeholder={placeholder} editable={false} />
        </View>
      </Pressable>
    );
  };

  // With no chips left the title, search field and reset go as well. The return follows the hooks,
  // so their order stays the same between renders.
  if (shown.length === 0) return null;
  // The reset link depends on the hook's selected items, not on the drawn chips, so a choice whose
  // chip is hidden can still be undone while the section is shown.
  return (
    <SectionWrapper
      titleBold={title}
      count={chosenCount}
      underlined={selectedMultiSelectItems.length > 0 ? t("Filter/Reset/Single") : undefined}
      onPressUnderlined={onReset}
    >
      {searchBar ? searchField() : null}
      <HorizontalScroll contentContainerStyle={styles.chips}>
        {selectAllCheckbox ? (
          <SpecialOption
            id={SELECT_ALL_CHIP_ID}
            title={t("Filters/MultiSelect/SelectAll")}
            onPress={onChipPress}
          />
        ) : null}
        {shown.map((item) => (
          <SpecialOption
            key={item.id}
            id={item.id}
            title={item.title}
            color={item.color || undefined}
            selected={multiSelectIds.includes(item.id)}
            onPress={onChipPress}
          />
        ))}
      </HorizontalScroll>
    </SectionWrapper>
  );
}
