import { useEffect, useState } from "react";

import { useSelectedShop } from "@/catalog/hooks/useSelectedShop";
import { useShopsQuery } from "@/catalog/orderQueries";

import { readPaymentReturn } from "../payment/paymentLinks";

/**
 * A return from the payment page is told from the list of the shop that
 * listed the invoice; the app taking the return may have another shop
 * selected (a browser's new tab, a restarted app starts with the first one).
 * Selects the link's shop when it is one of the user's, and gives the link to
 * hand on only once that shop is selected. A shop that is none of the user's
 * changes nothing. Once handed on, the link no longer holds the selection, so
 * the user can pick another shop.
 */
export function usePaymentReturnShop(paymentReturn: string | undefined): string | undefined {
  const { selectedShop, changeShop } = useSelectedShop();
  const { data, isError } = useShopsQuery(undefined, { refetchOnMount: false });
  const [handedOn, setHandedOn] = useState<string>();

  const shopId = paymentReturn ? readPaymentReturn(paymentReturn)?.shopId : undefined;
  const settled = paymentReturn === undefined || handedOn === paymentReturn;
  const target = shopId ? data?.shops.find((shop) => shop.id === shopId) : undefined;
  const selectedId = selectedShop?.id;
  const waiting =
    !settled &&
    shopId !== undefined &&
    !isError &&
    (data === undefined || (target !== undefined && target.id !== selectedId));

  useEffect(() => {
    if (settled || !target || target.id === selectedId) return;
    changeShop(target);
  }, [settled, target, selectedId, changeShop]);

  if (!settled && !waiting) setHandedOn(paymentReturn);

  return waiting ? undefined : paymentReturn;
}
