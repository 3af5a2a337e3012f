import { useRoute, type RouteProp } from "@react-navigation/native";

import type { ReorderStackParamList } from "@/cart/screens/types";
import { useOrderQuery } from "@/catalog/orderQueries";
import { ProductsListWrapper } from "@/shop/components/ProductsListWrapper";
import { useProductsPageHeaderTitle } from "@/shop/hooks/productsPageFilters";
import { productsTitle } from "@/shop/screens/ProductsScreen";

/**
 * The products of a past order offered for the selected order, titled with
 * the past order's product count once it has arrived.
 */
export function Products() {
  const { params } = useRoute<RouteProp<ReorderStackParamList, "ReorderProducts">>();
  const orderId = params?.orderId ?? "";
  // Opened without a past order (from the dashboard) there is no order to ask for.
  const { data: pastOrder } = useOrderQuery({ order: orderId }, { enabled: Boolean(orderId) });
  const base = useProductsPageHeaderTitle(params?.filterClicked);
  return <ProductsListWrapper headerTitle={productsTitle(base, pastOrder?.variantCount)} reorder />;
}
