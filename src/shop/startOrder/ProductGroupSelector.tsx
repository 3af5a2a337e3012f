/*
 * Turns the shop's product groups into the options of one segmented row and handles a press on it.
 * The groups and the current choice come from the product-group filter hook, and a press writes
 * the new choice back through the same hook, so the row keeps no state of its own.
 */
import { useMemo } from "react";

import { useProductGroupFilter } from "@/catalog/hooks/useFilterProductGroup";
import { useVariantsAllMutation } from "@/catalog/queries";
import { FILTER_TYPE_PRODUCT_GROUP } from "@/core/store/filters/constants";
import { useMemoizedStyles } from "@/core/theme";
import { activeShopLogEvent } from "@/dashboard/analytics";
import { Selector } from "@/ui/Selector/Selector";

import { startOrderTestIds } from "./testIds";

// The options share the row's width equally.
const createStyles = () => ({ option: { flex: 1 } });
const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The shop's product groups as one segmented row; a press (also on the group
 * already chosen) selects the group and asks for its variants again.
 */
export function ProductGroupSelector() {
  const styles = useStyles();
  const { productGroups, selectedProductGroup, changeProductGroup } = useProductGroupFilter();
  const { mutate: requestAllVariants } = useVariantsAllMutation();
  const options = useMemo(
    () =>
      (productGroups ?? []).map((group) => ({
        value: group.id,
        label: group.title,
      })),
    [productGroups],
  );
  // This return stands below the hooks because React needs the same hooks in the same order on
  // every drawing. An empty list passes it and reaches the Selector as no options.
  if (!productGroups) return null;
  // A filter of another type leaves the row without a chosen option.
  const selected =
    selectedProductGroup?.type === FILTER_TYPE_PRODUCT_GROUP
      ? selectedProductGroup.value
      : undefined;
  const onChange = (groupId: string) => {
    changeProductGroup(groupId);
    // The position counts from 1: the second group has index 1 and is logged as 2, and an id not
    // in the list would give -1 + 1 = 0.
    activeShopLogEvent({
      selectedShop: groupId,
      position: productGroups.findIndex((group) => group.id === groupId) + 1,
    });
    requestAllVariants();
  };
  return (
    <Selector
      options={options}
      selected={selected}
      onChange={onChange}
      style={styles.option}
      testID={startOrderTestIds.productGroups}
    />
  );
}
