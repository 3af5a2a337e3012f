import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";

import { SupplyChart } from "./SupplyChart";

/** The dashboard's supply chart for the selected order; nothing without one. */
export function SupplyChartModule() {
  const { selectedOrder } = useSelectedDateOrder();
  const id = selectedOrder?.id ?? "";
  if (!id) return null;
  return <SupplyChart orderId={id} />;
}
