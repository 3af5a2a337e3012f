import { useNavigation } from "@react-navigation/native";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useStore } from "react-redux";

import { logFiltersInteractionAnalytics } from "@/catalog/analytics/filterAnalytics";
import { useProductGroupFilter } from "@/catalog/hooks/useFilterProductGroup";
import { useProductsFilter } from "@/catalog/hooks/useFilterProducts";
import { useProductsSort } from "@/catalog/hooks/useFilterSort";
import {
  useVariantAllQuery,
  useVariantsCountsMutation,
  useVariantsMutationCallback,
  variantsMutationKey,
} from "@/catalog/queries";
import type { VariantsExtraDataAll } from "@/catalog/services/variants/results";
import { getVariantsExtraDataAll } from "@/catalog/services/variantServices";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useNotifications } from "@/core/notifications/useNotifications";
import {
  FILTER_ID_COLOR_TYPE,
  FILTER_ID_PRODUCT_GROUP,
  FILTER_ID_SUBCATEGORY,
  FILTER_TYPE_COLOR_TYPE,
  FILTER_TYPE_SUB_CATEGORY,
} from "@/core/store/filters/constants";
import type { RootState } from "@/core/store/rootReducer";
import { getSelectedProductGroupId } from "@/core/store/selectors/filterSelectors";
import { selectOrderId } from "@/core/store/selectors/orderSelectors";
import { multiSelectFilterAddMany } from "@/core/store/slices/multiSelectFilterSlice";
import { rangeFilterAdd } from "@/core/store/slices/rangeFilterSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";

import { deepLinkErrorNotice, DEEP_LINK_ERROR_LABEL } from "../deepLinkNotices";
import { resolveDeepLink, useDeeplinkQuery } from "../queries";
import type { DeepLinkResponse } from "../services/deepLinkRecords";
import {
  activeOrderIdOf,
  categoryOf,
  colorTypeOf,
  filterItemsOf,
  productGroupIdOf,
  searchTextOf,
  sortIdOf,
  sortOptionOf,
  type ColorTypeValue,
} from "../services/deepLinkReaders";
import { getMultiSelectFilters, getRangeObject, rangeEntityOf } from "./useApplyDeepLinkFilters";

export const ORDER_REQUIRED_MESSAGE = "Order is required for this mutation";

/** The variants the opening asks for at once: the first hundred of the selection. */
export const DEEP_LINK_VARIANTS_COUNT = 100;

const COLOR_TYPE_LABELS: Record<ColorTypeValue, string> = {
  "single-color": "Order/Filter/ShowSingleColorsOnly",
  "multi-color": "Order/Filter/ShowMultiColorsOnly",
};

export interface OpenDeepLinkOptions {
  /** The empty text for an item without a link: opening it then only clears the filters. */
  deepLinkId: string;
  /** Moves to the Shop tab's product list (or the search) before loading; default true. */
  navigateOnMutate?: boolean;
}

/**
 * The one way a stored selection is opened: the filters are cleared (the
 * product group stays), the link's product group is chosen, the Shop tab
 * shows the product list (or, for a search text, the search suggestions), and
 * the selection's filters, ranges, colour type, sub-category and sort are set
 * and its variants loaded into the product list's entry. Every step reads the
 * record, the order and the filters as they are when it runs, so a popup that
 * closes right after starting it does not stop it. A failure of a link that
 * has an id is told with one notice; pressing something without a link stays
 * silent.
 */
export function useOpenDeepLink({ deepLinkId, navigateOnMutate = true }: OpenDeepLinkOptions) {
  const queryClient = useQueryClient();
  const store = useStore<RootState>();
  // Typed with the whole route tree: the selection opens on the Shop tab from wherever it is held.
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { addNotification } = useNotifications();
  const { resetAllFilters } = useProductsFilter();
  const { changeProductGroup } = useProductGroupFilter();
  const { changeProductsSort } = useProductsSort();
  const { fetchVariants } = useVariantAllQuery({ enabled: false });
  const { onSuccess, startRequest } = useVariantsMutationCallback();
  const { mutate: loadCounts } = useVariantsCountsMutation();
  useDeeplinkQuery({ id: deepLinkId });

  const resolve = () => resolveDeepLink(queryClient, deepLinkId);

  const showSelectionOf = (record: DeepLinkResponse) => {
    const searchText = searchTextOf(record);
    if (searchText) {
      navigation.navigate("Main", {
        screen: "Shop",
        params: {
          screen: "Search",
          initial: false,
          params: { screen: "SearchSuggestions", params: { searchText } },
        },
      });
    } else {
      navigation.navigate("Main", {
        screen: "Shop",
        params: { screen: "Products", initial: false },
      });
    }
  };

  /** The request with the selection's own values; the product group chosen first goes along. */
  const requestVariants = (record: DeepLinkResponse, order: string) => {
    const productGroup = getSelectedProductGroupId(store.getState());
    return getVariantsExtraDataAll({
      count: DEEP_LINK_VARIANTS_COUNT,
      extraData: "all",
      filter: [productGroup ?? "", ...filterItemsOf(record)].filter(Boolean).join(","),
      offset: 0,
      order,
      searchText: searchTextOf(record),
      sort: sortIdOf(record),
    });
  };

  /** What the filter state takes of the selection once its variants are in, loaded or not. */
  const settle = async () => {
    let record: DeepLinkResponse | undefined;
    try {
      record = await resolve();
    } catch {
      record = undefined;
    }
    if (record) {
      const colorType = colorTypeOf(record);
      if (colorType) {
        store.dispatch(
          singleSelectFilterAdd({
            id: FILTER_ID_COLOR_TYPE,
            title: t(COLOR_TYPE_LABELS[colorType]),
            type: FILTER_TYPE_COLOR_TYPE,
            value: colorType,
          }),
        );
      }
      const category = categoryOf(record);
      if (category) {
        store.dispatch(
          singleSelectFilterAdd({
            id: FILTER_ID_SUBCATEGORY,
            title: category.title,
            type: FILTER_TYPE_SUB_CATEGORY,
            value: category.id,
          }),
        );
      }
      // A selection stored without a sort is opened without one.
      const sort = sortOptionOf(record);
      if (sort) changeProductsSort(sort);
    }
    loadCounts();
  };

  return useMutation<VariantsExtraDataAll, Error, void>({
    mutationKey: variantsMutationKey,
    onMutate: async () => {
      resetAllFilters({ exclude: { singleSelect: [FILTER_ID_PRODUCT_GROUP] } });
      const record = await resolve();
      // The group first: the filter definitions and the sort below are then those of the link's group.
      const productGroupId = productGroupIdOf(record);
      if (productGroupId) changeProductGroup(productGroupId);
      if (navigateOnMutate) showSelectionOf(record);
    },
    mutationFn: async () => {
      const record = await resolve();
      const order = activeOrderIdOf(record) || selectOrderId(store.getState());
      if (!order) throw new Error(ORDER_REQUIRED_MESSAGE);
      const { filters } = await fetchVariants();
      store.dispatch(multiSelectFilterAddMany(getMultiSelectFilters(record, filters)));
      // Every range was cleared above, so each is added afresh.
      for (const [id, range] of getRangeObject(record)) {
        store.dispatch(rangeFilterAdd(rangeEntityOf(id, range)));
        logFiltersInteractionAnalytics(store.getState());
      }
      const ticket = startRequest();
      const result = await requestVariants(record, order);
      onSuccess(result, ticket);
      return result;
    },
    onError: () => {
      if (deepLinkId) addNotification(deepLinkErrorNotice(t(DEEP_LINK_ERROR_LABEL)));
    },
    onSettled: settle,
  });
}
