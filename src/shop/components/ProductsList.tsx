import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { FlashList, type FlashListProps, type ListRenderItemInfo } from "@shopify/flash-list";
import { useCallback, useMemo } from "react";
import { Platform, View, type StyleProp, type ViewStyle } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { logSelectItem } from "@/ordering/analytics/commerceAnalytics";
import type { ProductsDetailParams } from "@/ordering/details/types";

import { useGetColumnCount } from "../hooks/useGetColumnCount";
import { isBannerEntry, type ProductListEntry } from "../paging/productListEntries";
import { SHOP_TEST_IDS } from "../testIds";
import { ListVariantItem } from "./card/ListVariantItem";
import { ProductCardSettingsProvider } from "./card/productCardSettings";
import { ListViewBanner } from "./ListViewBanner";
import { ProductsListScroller } from "./ProductsListScroller";
import { FrozenWhileCovered } from "@/ui/lists/FrozenWhileCovered";
import { Spinner } from "@/ui/Spinner";
import { ListCell } from "@/ui/lists/ListCell";

/** The route of product details, in whichever stack the list is shown. */
type DetailsRoute = { ProductsDetail: ProductsDetailParams };

export type ProductsListProps = Omit<
  FlashListProps<ProductListEntry>,
  "renderItem" | "numColumns" | "style"
> & {
  /** A further page exists: a spinner stands at the foot of the list. */
  hasNextPage?: boolean;
  onAddPress?: (variant: Variant) => void;
  /** Given: each card shows the favourite heart. */
  onFavoritePress?: (variant: Variant) => void;
  /** Accepted for the callers' sake; the list lays itself out. */
  style?: StyleProp<ViewStyle>;
};

const FOOTER_HEIGHT = 40;
const SIDE_MARGIN = 10;
const COLUMN_GAP = 4;
// The end-of-list event fires three visible heights before the end.
const END_REACHED_THRESHOLD = 3;

const createStyles = ({ colors }: Theme) => ({
  entry: { flex: 1, marginHorizontal: SIDE_MARGIN },
  leftColumn: { marginRight: SIDE_MARGIN + COLUMN_GAP },
  rightColumn: { marginLeft: SIDE_MARGIN + COLUMN_GAP },
  footer: { height: FOOTER_HEIGHT, justifyContent: "center" as const },
  list: { backgroundColor: colors.backgroundOff },
});

const useStyles = () => useMemoizedStyles(createStyles);

const keyOf = (entry: ProductListEntry, index: number) =>
  isBannerEntry(entry) ? `banner-${index}` : entry.key;

// A cell leaving the view is reused for an entry of its own kind: a card's boxes for a card.
const kindOf = (entry: ProductListEntry) => (isBannerEntry(entry) ? "banner" : "card");

// Rows drawn ahead of the view. The browser's list draws twice the phone's by default, and
// every row it draws ahead is a card made while the user scrolls.
const DRAW_DISTANCE = Platform.OS === "web" ? 250 : undefined;

function ListFooter() {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.footer} testID={SHOP_TEST_IDS.listFooter}>
      <Spinner color={colors.icon} />
    </View>
  );
}

/** The recycling list of product cards, with the server's banners between them. */
export function ProductsList({
  hasNextPage = false,
  onAddPress,
  onFavoritePress,
  style: _style,
  ...listProps
}: ProductsListProps) {
  const styles = useStyles();
  const { columns } = useGetColumnCount();
  const navigation = useNavigation<NavigationProp<DetailsRoute>>();

  const onItemPress = useCallback(
    (variant: Variant) => {
      logSelectItem({ variant });
      navigation.navigate("ProductsDetail", { item: variant });
    },
    [navigation],
  );

  // One style per column, the same object at every drawing: a card is drawn again for it
  // only when a recycled cell moves to the other column.
  const placements = useMemo(
    () => ({
      single: [styles.entry],
      left: [styles.entry, styles.leftColumn],
      right: [styles.entry, styles.rightColumn],
    }),
    [styles],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductListEntry>) => {
      const placement =
        columns > 1 ? (index % 2 === 0 ? placements.left : placements.right) : placements.single;
      if (isBannerEntry(item))
        return (
          <View style={placement}>
            <ListViewBanner banner={item} />
          </View>
        );
      // The card takes the cell's margins itself: one box less for every card drawn.
      return (
        <ListVariantItem
          variant={item}
          onPress={onItemPress}
          onAddPress={onAddPress}
          onFavoritePress={onFavoritePress}
          style={placement}
        />
      );
    },
    [columns, placements, onItemPress, onAddPress, onFavoritePress],
  );

  // The list reads the currency, the price mode and the unit types once for all its cards.
  return (
    <FrozenWhileCovered>
      <ProductCardSettingsProvider>
        <FlashList
          keyExtractor={keyOf}
          getItemType={kindOf}
          renderScrollComponent={ProductsListScroller}
          CellRendererComponent={ListCell}
          drawDistance={DRAW_DISTANCE}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={hasNextPage ? ListFooter : null}
          style={styles.list}
          {...listProps}
          numColumns={columns}
          renderItem={renderItem}
        />
      </ProductCardSettingsProvider>
    </FrozenWhileCovered>
  );
}
