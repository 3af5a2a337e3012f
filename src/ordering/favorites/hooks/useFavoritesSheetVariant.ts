import { useCallback, useState } from "react";

import type { Variant } from "@/catalog/services/variant/types";

/**
 * The variant a screen's favourites sheet is open for: a card's favourite button opens it
 * (`openFavorites` fits `onFavoritePress`), the sheet's `onClose` forgets it.
 */
export function useFavoritesSheetVariant() {
  const [favoritesVariant, setFavoritesVariant] = useState<Variant>();
  const openFavorites = useCallback((variant: Variant) => setFavoritesVariant(variant), []);
  const closeFavorites = useCallback(() => setFavoritesVariant(undefined), []);
  return { favoritesVariant, openFavorites, closeFavorites };
}
