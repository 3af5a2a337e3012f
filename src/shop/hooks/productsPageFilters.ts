import { useVariantAllQuery } from "@/catalog/queries";
import { useProductGroupFilter } from "@/catalog/hooks/useFilterProductGroup";
import type {
  FilterDefinition,
  MultiSelectFilterDefinition,
} from "@/catalog/services/variants/filters";
import { useTranslation } from "@/core/i18n/useTranslation";
import {
  FILTER_ID_CATEGORY,
  FILTER_ID_SUBCATEGORY,
  FILTER_TYPE_MULTI_SELECT,
} from "@/core/store/filters/constants";
import type { SingleSelectFilterEntity } from "@/core/store/filters/types";
import { singleSelectFilterSelectors } from "@/core/store/selectors/entitySelectors";
import { useAppSelector } from "@/core/store/store";

export const PRODUCTS_PAGE_TITLE_LABEL = "Order/Products";
export const COLOR_PAGE_TITLE_LABEL = "Shop/ShopOnColor";
const COLOR_FILTER_ID = "color";
const NO_FILTERS: FilterDefinition[] = [];

/** The first definition of the list with that id and type. */
export function findFilter(
  filters: readonly FilterDefinition[],
  id: string,
  type: string,
): FilterDefinition | undefined {
  return filters.find((filter) => filter.id === id && filter.type === type);
}

export function findMultiSelectFilter(
  filters: readonly FilterDefinition[],
  id: string,
): MultiSelectFilterDefinition | undefined {
  return findFilter(filters, id, FILTER_TYPE_MULTI_SELECT) as
    MultiSelectFilterDefinition | undefined;
}

/** The multi-select definition of that id in the loaded assortment; it never fetches. */
export function useFindMultiSelectFilter(id: string) {
  const { data } = useVariantAllQuery({ enabled: false });
  return findMultiSelectFilter(data?.filters ?? NO_FILTERS, id);
}

/** The filter a page was opened for: a multi-select definition, else a single-select choice. */
export function useFindSelectedFilter(
  id: string,
): MultiSelectFilterDefinition | SingleSelectFilterEntity | null {
  const definition = useFindMultiSelectFilter(id);
  const single = useAppSelector((state) => singleSelectFilterSelectors.selectById(state, id));
  return definition ?? single ?? null;
}

/**
 * The title of a products page: of the filter it was opened for (the colour
 * filter by its own label), else the narrowest selection that led there,
 * else the generic label.
 */
export function useProductsPageHeaderTitle(filterClicked?: string): string {
  const { t } = useTranslation();
  const found = useFindSelectedFilter(filterClicked ?? "");
  const subcategory = useAppSelector((state) =>
    singleSelectFilterSelectors.selectById(state, FILTER_ID_SUBCATEGORY),
  );
  const category = useAppSelector((state) =>
    singleSelectFilterSelectors.selectById(state, FILTER_ID_CATEGORY),
  );
  const { selectedProductGroup } = useProductGroupFilter();
  if (found) return found.id === COLOR_FILTER_ID ? t(COLOR_PAGE_TITLE_LABEL) : found.title;
  return (
    subcategory?.title ||
    category?.title ||
    selectedProductGroup?.title ||
    t(PRODUCTS_PAGE_TITLE_LABEL)
  );
}
