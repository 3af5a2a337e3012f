import { createContext, useContext, type ReactNode } from "react";

import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { selectCurrencyCode } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";

export const DEFAULT_CURRENCY_CODE = "EUR";

/** The currency of one part of a screen, such as the products of a past order. */
export const CurrencyCodeContext = createContext("");

export interface CurrencyProviderProps {
  currencyCode: string;
  children: ReactNode;
}

export function CurrencyProvider({ currencyCode, children }: CurrencyProviderProps) {
  return (
    <CurrencyCodeContext.Provider value={currencyCode}>{children}</CurrencyCodeContext.Provider>
  );
}

/**
 * The currency in which amounts are shown: that of the selected order, else
 * of the order in the store, else of the surrounding provider, else euros.
 */
export function useCurrencyCode(): string {
  const { selectedOrder } = useSelectedDateOrder();
  const storeCode = useAppSelector(selectCurrencyCode);
  const contextCode = useContext(CurrencyCodeContext);
  return selectedOrder?.currency?.code || storeCode || contextCode || DEFAULT_CURRENCY_CODE;
}
