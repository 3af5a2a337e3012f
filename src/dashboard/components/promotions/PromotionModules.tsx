import { memo } from "react";

import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";

import { PromotionCards } from "./PromotionCards";

export interface PromotionModulesProps {
  shopId: string;
}

/** The dashboard's promotion row, for the selected order while it is one of the page's shop. */
function PromotionModulesView({ shopId }: PromotionModulesProps) {
  const { selectedOrder } = useSelectedDateOrder();
  if (!selectedOrder || selectedOrder.shopId !== shopId) return null;
  return <PromotionCards orderId={selectedOrder.id} shopId={shopId} type="default" />;
}

/** Of the page's properties only the shop matters; the selected order redraws it from inside. */
export const PromotionModules = memo(
  PromotionModulesView,
  (previous, next) => previous.shopId === next.shopId,
);
