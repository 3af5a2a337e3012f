import { getDeliverVariants } from "@/catalog/services/orderServices";
import type { OrderView } from "@/catalog/services/records/orderView";

/** The delivered products of an order, straight from the server (no cache). */
export function fetchDeliveryVariants({ orderId }: { orderId: string }): Promise<OrderView> {
  return getDeliverVariants({ orderId });
}
