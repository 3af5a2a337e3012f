/*
 * Draws the category sliders from the variants query and marks the product group chosen in the
 * shared filter; it takes no props and fetches through the query hook alone.
 */
import { View } from "react-native";

import { useProductGroupFilter } from "@/catalog/hooks/useFilterProductGroup";
import { useVariantAllQuery } from "@/catalog/queries";
import { useMemoizedStyles } from "@/core/theme";
import { OrderCategories } from "@/shop/categories/OrderCategories";

const createStyles = () => ({ segment: { alignSelf: "stretch" as const } });
const useStyles = () => useMemoizedStyles(createStyles);

/** The start page's category sliders, fed from the cached variants answer of the order. */
export function StartOrderCategoriesStandIn() {
  const styles = useStyles();
  const { data } = useVariantAllQuery();
  const { selectedProductGroup } = useProductGroupFilter();
  // Without an answer, while loading or after a failure, the page simply has no sliders.
  if (!data) return null;
  return (
    <View style={styles.segment}>
      <OrderCategories
        categories={data.categories}
        counts={data.counts}
        selectedProductGroup={selectedProductGroup}
      />
    </View>
  );
}
