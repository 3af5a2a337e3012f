import { createContext, useContext, useMemo, type ReactNode } from "react";

import { selectProductsPricesVisibility } from "@/core/store/selectors/sessionSelectors";
import { useAppSelector } from "@/core/store/store";
import { useCurrencyCode } from "@/ordering/hooks/currency";
import { useMultiUnitProductAvailable } from "@/ordering/hooks/useMultiUnitProductAvailable";

/** What every card of a list shows alike: read once by the list, not by each card. */
export interface ProductCardSettings {
  currencyCode: string;
  /** False in the hide-prices mode. */
  priceVisibility: boolean;
  /** The assortment offers several unit types: prices of every unit count as steps. */
  multiUnit: boolean;
}

const ProductCardSettingsContext = createContext<ProductCardSettings | null>(null);

/** The settings as the order, the store and the loaded assortment give them now. */
function useCurrentCardSettings(): ProductCardSettings {
  const currencyCode = useCurrencyCode();
  const priceVisibility = useAppSelector(selectProductsPricesVisibility);
  const multiUnit = useMultiUnitProductAvailable();
  return useMemo(
    () => ({ currencyCode, priceVisibility, multiUnit }),
    [currencyCode, priceVisibility, multiUnit],
  );
}

/**
 * Gives the cards inside it their shared settings. A list holds one, so that
 * its cards subscribe neither to the order nor to the assortment: a change of
 * one variant redraws that card only, a change of the currency or the price
 * mode every card at once.
 */
export function ProductCardSettingsProvider({ children }: { children: ReactNode }) {
  const settings = useCurrentCardSettings();
  return (
    <ProductCardSettingsContext.Provider value={settings}>
      {children}
    </ProductCardSettingsContext.Provider>
  );
}

/** The settings of the surrounding list; none outside a provider. */
export const useProductCardSettings = () => useContext(ProductCardSettingsContext);
