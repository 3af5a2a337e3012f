/*
 * Draws an order's lines as a filterable list together with the order sheet and the favourites
 * sheet. The parent owns the chosen group and the selected variant: chips and list report changes
 * through callbacks, and the new values come back as props. Only the variant of the favourites
 * sheet is kept here, by a hook.
 */
import { useCallback } from "react";
import { View } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications/notificationKeys";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { FavoritesBottomSheet } from "@/ordering/favorites/components/FavoritesBottomSheet";
import { useFavoritesSheetVariant } from "@/ordering/favorites/hooks/useFavoritesSheetVariant";
import { OrderSheet } from "@/ordering/orderSheet/OrderSheet";
import { useGetColumnCount } from "@/shop/hooks/useGetColumnCount";
import { ProductGroupFilter } from "@/ui/chips/ProductGroupFilter";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { Page } from "@/ui/Page";

import { useProductGroupDataFromVariants } from "../hooks/useProductGroupDataFromVariants";
import { CART_TEST_IDS } from "../testIds";
import { OverviewProductsList } from "./OverviewProductsList";

export interface OrderLinesListProps {
  /** The lines of one state, which the chips count. */
  lines?: readonly Variant[];
  /** What the list shows of them. */
  shown: readonly Variant[];
  /**
   * The parent must narrow the shown lines by this same group. Nothing here filters, so changing
   * the group alone would mark another chip over an unchanged list.
   */
  group: string;
  onGroup: (group: string) => void;
  /**
   * Null when no line is selected; the order sheet is then given undefined.
   */
  selectedVariant: Variant | null;
  setSelectedVariant: (variant: Variant | null) => void;
  closedOrder: boolean;
  /** The server's general messages above the list. */
  withGlobalMessages?: boolean;
  testID: string;
}

const createStyles = ({ colors }: Theme) => ({
  chips: {
    marginHorizontal: -SPACING.xs,
    paddingTop: SPACING.s,
    backgroundColor: colors.backgroundOff,
  },
});

/** The lines of one state of an order, narrowed by the product-group chips, with their sheets. */
export function OrderLinesList({
  lines,
  shown,
  group,
  onGroup,
  selectedVariant,
  setSelectedVariant,
  closedOrder,
  withGlobalMessages = false,
  testID,
}: OrderLinesListProps) {
  const styles = useMemoizedStyles(createStyles);
  const { columns } = useGetColumnCount();
  // Fed with the full lines, not the shown ones. With five lines, two of them in the chosen group,
  // the list holds two while the chips still count from all five.
  const { counts, productGroups } = useProductGroupDataFromVariants(lines);
  const { favoritesVariant, openFavorites, closeFavorites } = useFavoritesSheetVariant();
  // Closing goes through the parent: it clears the selection there, and the sheet follows when the
  // prop comes back as null.
  const closeOrderSheet = useCallback(() => setSelectedVariant(null), [setSelectedVariant]);

  const chips = (
    <View style={styles.chips}>
      <ProductGroupFilter
        items={productGroups}
        counts={counts}
        selected={group}
        onFilter={onGroup}
        testIDPrefix={CART_TEST_IDS.productGroupPrefix}
      />
    </View>
  );

  // Both sheets are siblings of the page, not children of it, and stay mounted; the variant they
  // receive tells them what to show.
  return (
    <>
      <Page hasBorder testID={testID}>
        {withGlobalMessages ? (
          <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.global} />
        ) : null}
        <OverviewProductsList
          data={shown}
          columns={columns}
          closedOrder={closedOrder}
          scrollToTopOnDataChange
          onVariantChange={setSelectedVariant}
          onFavoritePress={openFavorites}
          ListHeaderComponent={chips}
        />
      </Page>
      <OrderSheet variant={selectedVariant ?? undefined} onClose={closeOrderSheet} />
      <FavoritesBottomSheet variant={favoritesVariant} onClose={closeFavorites} />
    </>
  );
}
