/*
 * Draws an order's lines as a recycling grid of product cards, optionally under a section header
 * that sticks to the top. The header is the first row of the list's own data, so the row building,
 * the sticky index and the scroll effect all follow the one withHeader flag and have to change
 * together. A press on a card logs the selection and then opens the details, while the add and
 * favorite presses go straight to the caller's callbacks.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import type { FlashListProps, FlashListRef, ListRenderItemInfo } from "@shopify/flash-list";
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from "react";
import { View } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { logSelectItem } from "@/ordering/analytics/commerceAnalytics";
import { useBoundCurrencyCode } from "@/ordering/hooks/currency";
import type { ProductsDetailParams } from "@/ordering/details/types";
import { ListVariantItem } from "@/shop/components/card/ListVariantItem";
import { CollapsibleNavigationFlatList, type CollapsibleProps } from "@/ui/collapsible";
import { FrozenWhileCovered } from "@/ui/lists/FrozenWhileCovered";
import { ListScroller } from "@/ui/lists/ListScroller";

/**
 * The collapsible recycling list, typed for order lines. Collapsing is off,
 * but the list still brings back a header or tab bar another list left hidden.
 */
const LinesList = CollapsibleNavigationFlatList as ComponentType<
  FlashListProps<Variant> & CollapsibleProps & { ref?: Ref<FlashListRef<Variant>> }
>;

/** The row in front of the lines that holds the section header. */
const HEADER_ROW = { key: "" } as Variant;

/**
 * Names just the route opened from here, so that the parameters given to navigate are type
 * checked.
 */
type DetailsRoute = { ProductsDetail: ProductsDetailParams };

/**
 * The three omitted list props are set by the component itself; the remaining ones reach the list
 * through listProps.
 */
export type OverviewProductsListProps = Omit<
  FlashListProps<Variant>,
  "data" | "renderItem" | "numColumns"
> & {
  data?: readonly Variant[];
  columns: number;
  onVariantChange?: (variant: Variant) => void;
  onFavoritePress?: (variant: Variant) => void;
  closedOrder?: boolean;
  /** With a section header: a new, non-empty list scrolls back to the top. */
  scrollToTopOnDataChange?: boolean;
  /**
   * Passing the function is what adds the header row, even if its result is null.
   */
  renderSectionHeader?: () => ReactElement | null;
};

const createStyles = () => ({
  container: { flex: 1, marginHorizontal: SPACING.xs },
  row: { flex: 1 },
});

/**
 * A row without a key of its own is keyed by position, so the header row at index 0 becomes
 * "header-0".
 */
const keyOf = (variant: Variant, index: number) => (variant.key ? variant.key : `header-${index}`);

/** The product cards of an order screen's lines. */
export function OverviewProductsList({
  data,
  columns,
  onVariantChange,
  onFavoritePress,
  closedOrder = false,
  scrollToTopOnDataChange = false,
  renderSectionHeader,
  ...listProps
}: OverviewProductsListProps) {
  const styles = useMemoizedStyles(createStyles);
  const navigation = useNavigation<NavigationProp<DetailsRoute>>();
  const list = useRef<FlashListRef<Variant>>(null);
  const currencyCode = useBoundCurrencyCode();
  const withHeader = renderSectionHeader !== undefined;
  // Two lines make three rows with a header and two without; missing data counts as no lines.
  const rows = useMemo(
    () => (withHeader ? [HEADER_ROW, ...(data ?? [])] : [...(data ?? [])]),
    [data, withHeader],
  );

  // Data is compared by reference: a new array holding the same lines scrolls again, and a list
  // already filled at mount runs this too.
  useEffect(() => {
    if (scrollToTopOnDataChange && withHeader && data && data.length > 0) {
      list.current?.scrollToIndex({ index: 0, animated: true });
    }
  }, [data, scrollToTopOnDataChange, withHeader]);

  const onPress = useCallback(
    (item: Variant) => {
      logSelectItem({ variant: item });
      // The details are a screen of their own: a past order's currency goes along.
      const details = { isClosedOrder: closedOrder, item };
      // Without a currency code the key is left out altogether instead of being passed as
      // undefined.
      navigation.navigate("ProductsDetail", currencyCode ? { ...details, currencyCode } : details);
    },
    [navigation, closedOrder, currencyCode],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Variant>) => {
      // Row 0 is a placeholder and not a variant, so it has to leave before a card is built from
      // it.
      if (withHeader && index === 0) return renderSectionHeader?.() ?? null;
      return (
        <View style={styles.row}>
          <ListVariantItem
            variant={item}
            index={index + 1}
            isClosedOrder={closedOrder}
            onPress={onPress}
            onAddPress={onVariantChange}
            onFavoritePress={onFavoritePress}
          />
        </View>
      );
    },
    [
      withHeader,
      renderSectionHeader,
      styles,
      closedOrder,
      onPress,
      onVariantChange,
      onFavoritePress,
    ],
  );

  // The order of the props matters: callers can replace the ones above the listProps spread, such
  // as keyExtractor, but not data, numColumns or renderItem below it.
  return (
    <View style={styles.container}>
      <FrozenWhileCovered>
        <LinesList
          disableCollapsing
          ref={list}
          keyExtractor={keyOf}
          renderScrollComponent={ListScroller}
          stickyHeaderIndices={withHeader ? [0] : undefined}
          onMoveShouldSetResponderCapture={() => false}
          {...listProps}
          data={rows}
          numColumns={columns}
          renderItem={renderItem}
        />
      </FrozenWhileCovered>
    </View>
  );
}
