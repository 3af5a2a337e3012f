import type { Variant } from "@/catalog/services/variant/types";

import { FavoritesBottomSheet } from "../favorites/components/FavoritesBottomSheet";
import { OrderSheet } from "../orderSheet/OrderSheet";

export interface DetailsSheetsProps {
  orderSheetVariant?: Variant;
  onCloseOrderSheet: () => void;
  favoritesVariant?: Variant;
  onCloseFavorites: () => void;
}

/** The order sheet and the favourites sheet of the details screen, each while its variant is set. */
export function DetailsSheets({
  orderSheetVariant,
  onCloseOrderSheet,
  favoritesVariant,
  onCloseFavorites,
}: DetailsSheetsProps) {
  return (
    <>
      {favoritesVariant ? (
        <FavoritesBottomSheet variant={favoritesVariant} onClose={onCloseFavorites} />
      ) : null}
      {orderSheetVariant ? (
        <OrderSheet variant={orderSheetVariant} onClose={onCloseOrderSheet} />
      ) : null}
    </>
  );
}
