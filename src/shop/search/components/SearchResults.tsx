/*
 * Shows the found products in a list and opens one of two sheets for a product picked from it. The
 * list's add and favourite presses each hand over a variant, which is held here or in
 * useFavoritesSheetVariant and passed to the matching sheet. Closing the order sheet clears its
 * variant again, while paging is left to useProductsList.
 */
import { useCallback, useState } from "react";
import { View } from "react-native";

import { ShoppingCartCompact } from "@/cart/components/ShoppingCartCompact";
import type { Variant } from "@/catalog/services/variant/types";
import { useMemoizedStyles } from "@/core/theme";
import { FavoritesBottomSheet } from "@/ordering/favorites/components/FavoritesBottomSheet";
import { useFavoritesSheetVariant } from "@/ordering/favorites/hooks/useFavoritesSheetVariant";
import { OrderSheet } from "@/ordering/orderSheet/OrderSheet";
import { CenteredActivityIndicator } from "@/ui/CenteredActivityIndicator";

import { ProductsList } from "../../components/ProductsList";
import { useProductsList } from "../../hooks/useProductsList";

const createStyles = () => ({ body: { flex: 1 } });
const useStyles = () => useMemoizedStyles(createStyles);

/** The products the search found, with the order and favourites sheets and the cart bar. */
export function SearchResults() {
  const styles = useStyles();
  const { variants, hasNextPage, handleEndReached } = useProductsList();
  // Undefined means that no product is chosen for ordering. The setter itself is the list's
  // onAddPress, so the pressed variant becomes the state directly.
  const [orderVariant, setOrderVariant] = useState<Variant>();
  const closeOrderSheet = useCallback(() => setOrderVariant(undefined), []);
  const { favoritesVariant, openFavorites, closeFavorites } = useFavoritesSheetVariant();
  return (
    <View style={styles.body}>
      <ProductsList
        data={variants}
        hasNextPage={hasNextPage}
        onEndReached={handleEndReached}
        onAddPress={setOrderVariant}
        onFavoritePress={openFavorites}
        ListEmptyComponent={CenteredActivityIndicator}
      />
      <ShoppingCartCompact />
      <OrderSheet variant={orderVariant} onClose={closeOrderSheet} page="search" />
      <FavoritesBottomSheet variant={favoritesVariant} onClose={closeFavorites} />
    </View>
  );
}
