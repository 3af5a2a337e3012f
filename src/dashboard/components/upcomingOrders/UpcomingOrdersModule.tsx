import { UpcomingOrders } from "./UpcomingOrders";

export interface UpcomingOrdersModuleProps {
  shopId: string;
  isMiniAccount: boolean;
}

/** The dashboard's list of the page's shop's active orders, with the way to all orders. */
export function UpcomingOrdersModule({ shopId, isMiniAccount }: UpcomingOrdersModuleProps) {
  return <UpcomingOrders buttonShowAllOrders shopId={shopId} isMiniAccount={isMiniAccount} />;
}
