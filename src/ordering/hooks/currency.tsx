import { createContext, useContext, useMemo, type ReactNode } from "react";

import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { selectCurrencyCode } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";

export const DEFAULT_CURRENCY_CODE = "EUR";

interface CurrencyContextValue {
  code: string;
  /** The amounts inside belong to one record of this currency. */
  bound: boolean;
}

/** The currency of one part of a screen, such as the products of a past order. */
export const CurrencyCodeContext = createContext<CurrencyContextValue>({ code: "", bound: false });

export interface CurrencyProviderProps {
  currencyCode: string;
  /**
   * The amounts inside are those of a record priced in this currency (a past
   * order): the code then wins over the selected order's, which is another order.
   */
  bound?: boolean;
  children: ReactNode;
}

export function CurrencyProvider({ currencyCode, bound = false, children }: CurrencyProviderProps) {
  const value = useMemo(() => ({ code: currencyCode, bound }), [currencyCode, bound]);
  return <CurrencyCodeContext.Provider value={value}>{children}</CurrencyCodeContext.Provider>;
}

/** The code of a surrounding bound provider; none outside one or when its code is empty. */
export function useBoundCurrencyCode(): string | undefined {
  const { code, bound } = useContext(CurrencyCodeContext);
  return bound && code ? code : undefined;
}

/**
 * The currency in which amounts are shown: that of a bound provider, else of
 * the selected order, else of the order in the store, else of the surrounding
 * provider, else euros.
 */
export function useCurrencyCode(): string {
  const { selectedOrder } = useSelectedDateOrder();
  const storeCode = useAppSelector(selectCurrencyCode);
  const { code, bound } = useContext(CurrencyCodeContext);
  if (bound && code) return code;
  return selectedOrder?.currency?.code || storeCode || code || DEFAULT_CURRENCY_CODE;
}
