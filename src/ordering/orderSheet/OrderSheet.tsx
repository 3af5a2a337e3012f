import { useCallback } from "react";
import { Platform } from "react-native";
import { useStore } from "react-redux";

import type { Variant } from "@/catalog/services/variant/types";
import type { RootState } from "@/core/store/rootReducer";
import { toggleSinglePriceVisibility } from "@/core/store/slices/productsPricesSlice";
import { BottomSheetModal } from "@/ui/bottomSheet";
import { useBackClosesSheet } from "@/ui/bottomSheet/useBackClosesSheet";
import { Spacer } from "@/ui/Spacer";

import { OrderUnitsPanel } from "./OrderUnitsPanel";
import { VariantInfo } from "./VariantInfo";

export interface OrderSheetProps {
  /** No variant, no sheet. */
  variant?: Variant;
  /** Callers forget their variant here. */
  onClose: () => void;
  /** The list the variant was opened from, for the cart events. */
  page?: string;
  isScanning?: boolean;
}

const NO_PADDING = { paddingHorizontal: 0, paddingBottom: 0 };

// In the browser the sheet stands in place as soon as it is laid out: its slide up ran on
// the main thread for a third of a second after it was drawn, while the user waited to tap
// its controls. Phones slide it in on their own animation thread.
const APPEARS_IN_PLACE = Platform.OS === "web";

/** The sheet in which the user sets how many units of a variant are in the order. */
export function OrderSheet({ variant, onClose, page, isScanning = false }: OrderSheetProps) {
  const store = useStore<RootState>();

  // Every way of closing meets here; a one-off price reveal ends once, whichever came first.
  const close = useCallback(() => {
    const { pricesVisibility, singlePriceVisibility } = store.getState().productsPrices;
    if (!pricesVisibility && singlePriceVisibility) store.dispatch(toggleSinglePriceVisibility());
    onClose();
  }, [onClose, store]);
  // Over the camera back still leaves it: the camera sees the code on and would open the sheet
  // again at once, so a sheet that back closed would keep the user on the camera.
  useBackClosesSheet(variant !== undefined && !isScanning, close);

  if (!variant) return null;
  return (
    <BottomSheetModal
      isOpen
      onDismiss={close}
      style={NO_PADDING}
      label={variant.title}
      appearsInPlace={APPEARS_IN_PLACE}
    >
      {isScanning && (
        <>
          <Spacer height={6} />
          <VariantInfo variant={variant} />
          <Spacer height={16} />
        </>
      )}
      <OrderUnitsPanel
        key={variant.key}
        variant={variant}
        onClose={close}
        page={page}
        isScanning={isScanning}
      />
    </BottomSheetModal>
  );
}
