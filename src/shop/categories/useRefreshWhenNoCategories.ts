import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { useEffect, useMemo } from "react";

import { useVariantsAllMutation } from "@/catalog/queries";
import { selectOrderId } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";
import { captureException } from "@/platform/errorReporter";

import type { ShopStackParamList } from "../screens/types";

// The last refresh belongs to the cache it refreshed, as the variants writes do: the
// segment is taken off the page while the start page loads, so a ref of its own would
// be lost with it and the next empty answer would start the next refresh.
const refreshedByClient = new WeakMap<QueryClient, string>();

/**
 * An answer without categories for the product group asks for the order's
 * variants again and goes back to the start page; at most once for an order,
 * a product group and an answer, so answers that keep lacking categories do
 * not keep asking.
 */
export function useRefreshWhenNoCategories(
  isEmpty: boolean,
  productGroupId: string | undefined,
  counts: Record<string, number>,
) {
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<ShopStackParamList>>();
  const orderId = useAppSelector(selectOrderId);
  const { mutateAsync: requestAllVariants } = useVariantsAllMutation();
  // A fresh answer that says the same as the last one is the same answer.
  const refreshKey = useMemo(
    () => (isEmpty ? JSON.stringify([orderId ?? "", productGroupId ?? "", counts]) : ""),
    [isEmpty, orderId, productGroupId, counts],
  );

  useEffect(() => {
    if (!refreshKey) {
      refreshedByClient.delete(queryClient);
      return;
    }
    if (refreshedByClient.get(queryClient) === refreshKey) return;
    refreshedByClient.set(queryClient, refreshKey);
    requestAllVariants().catch(captureException);
    navigation.navigate("StartOrder");
  }, [refreshKey, queryClient, requestAllVariants, navigation]);
}
