import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";

import { useVariantsAllMutation } from "@/catalog/queries";
import { captureException } from "@/platform/errorReporter";

import type { ShopStackParamList } from "../screens/types";

/**
 * Asks for the order's variants under the filters just set and opens the
 * product list, which shows them as they arrive.
 */
export function useOpenAllProducts() {
  const navigation = useNavigation<NavigationProp<ShopStackParamList>>();
  const { mutateAsync: requestAllVariants } = useVariantsAllMutation();
  return useCallback(() => {
    requestAllVariants().catch(captureException);
    navigation.navigate("Products", undefined);
  }, [requestAllVariants, navigation]);
}
