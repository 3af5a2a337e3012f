import { useVariantAllQuery } from "@/catalog/queries";
import { useTranslation } from "@/core/i18n/useTranslation";
import {
  FILTER_ID_CATEGORY,
  FILTER_ID_PRODUCT_GROUP,
  FILTER_ID_SUBCATEGORY,
} from "@/core/store/filters/constants";
import { singleSelectFilterSelectors } from "@/core/store/selectors/entitySelectors";
import { useAppSelector, type RootState } from "@/core/store/store";

export const PRODUCTS_PAGE_TITLE_LABEL = "Order/Products";

const titleOf = (id: string) => (state: RootState) =>
  singleSelectFilterSelectors.selectById(state, id)?.title;

/**
 * The title of a products page: the narrowest selection that led there
 * (subcategory, category, product group), else the generic label, followed
 * by the number of products once the assortment has arrived.
 */
export function useProductsPageTitle(): string {
  const { t } = useTranslation();
  const subcategory = useAppSelector(titleOf(FILTER_ID_SUBCATEGORY));
  const category = useAppSelector(titleOf(FILTER_ID_CATEGORY));
  const productGroup = useAppSelector(titleOf(FILTER_ID_PRODUCT_GROUP));
  const { data } = useVariantAllQuery({ enabled: false });
  const base = subcategory || category || productGroup || t(PRODUCTS_PAGE_TITLE_LABEL);
  const count = data ? `(${data.totalCount})` : "";
  return [base, count].filter(Boolean).join(" ");
}
