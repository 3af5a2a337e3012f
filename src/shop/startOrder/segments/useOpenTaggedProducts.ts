import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";

import { useVariantsCountsMutation } from "@/catalog/queries";
import type { MultiSelectItem } from "@/catalog/services/variants/filters";

import { useMultiSelectFilter } from "../../hooks/filters/useMultiSelectFilter";
import type { ShopStackParamList } from "../../screens/types";

/**
 * Selects an item of a start-page filter (a tag or a collection), asks for the
 * counts under it and opens the product list that the filter titles.
 */
export function useOpenTaggedProducts(filterId: string) {
  const navigation = useNavigation<NavigationProp<ShopStackParamList>>();
  const { addMultiSelectFilter } = useMultiSelectFilter({ multiSelectId: filterId });
  const { mutate: requestCounts } = useVariantsCountsMutation();
  return useCallback(
    (item: MultiSelectItem) => {
      addMultiSelectFilter(item);
      requestCounts();
      navigation.navigate("Products", { filterClicked: filterId });
    },
    [addMultiSelectFilter, requestCounts, navigation, filterId],
  );
}
