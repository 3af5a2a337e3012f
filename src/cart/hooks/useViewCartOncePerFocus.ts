import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import type { OrderView } from "@/catalog/services/records/orderView";
import type { Variant } from "@/catalog/services/variant/types";
import { logViewCart } from "@/ordering/analytics/commerceAnalytics";

/**
 * The cart view event, once each time the screen gains focus and again when it shows
 * another order: not on every drawing of the list. `active` false holds it back.
 */
export function useViewCartOncePerFocus(
  order: OrderView | undefined,
  lines: readonly Variant[],
  active: boolean,
): void {
  const latest = useRef({ order, lines });
  useEffect(() => {
    latest.current = { order, lines };
  }, [order, lines]);
  const orderId = order?.id;
  useFocusEffect(
    useCallback(() => {
      if (!active || !orderId) return;
      const { order: shown, lines: items } = latest.current;
      logViewCart({
        currencyCode: shown?.currency.code ?? "",
        items: [...items],
        totalPrice: shown?.totalPrice ?? 0,
      });
    }, [active, orderId]),
  );
}
