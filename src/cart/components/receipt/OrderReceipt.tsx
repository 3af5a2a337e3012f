/*
 * Turns an order into a receipt: a row per product group with its line count and subtotal, then
 * the order's total. receiptRowsOf does the grouping without React, so it can be tested by itself,
 * and the component memoises its result on the order. Amounts are shown only when the user's price
 * visibility allows it, while titles and counts stay. The styles are exported because the volume
 * overview builds on them.
 */
import { useMemo } from "react";
import { View } from "react-native";

import type { OrderView } from "@/catalog/services/records/orderView";
import { testIdProps } from "@/core/a11y";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { useProductPriceVisibility } from "@/ordering/hooks/useProductPriceVisibility";
import { Text } from "@/ui/Text";

import { linesOfGroup, totalPriceOf } from "../../orderLines/lineStatus";
import { CART_SIZES } from "../sizes";

const IDS = TEST_IDS.shoppingcart.totalview;

/** The test ids of the groups the table knows; other groups get none. */
const GROUP_IDS: Record<string, { text: string; amount: string }> = {
  flowers: { text: IDS.flowers, amount: IDS.flowersamount },
  plants: { text: IDS.plants, amount: IDS.plantsamount },
  accessories: { text: IDS.accessories, amount: IDS.accessoriesamount },
};

/**
 * count is the number of order lines in the group, not of pieces, and price is the sum of those
 * lines' totals.
 */
export interface ReceiptRow {
  id: string;
  title: string;
  count: number;
  price: number;
}

/** One row per product group of the order that has lines, in the order's group order. */
export function receiptRowsOf(order: OrderView): ReceiptRow[] {
  // Returning an empty array from flatMap drops a group, so filtering and mapping happen in one
  // pass. Two flower lines of 10 and 5.5 give one row with count 2 and price 15.5.
  return order.productGroups.flatMap((group) => {
    const lines = linesOfGroup(order.variants, group.id);
    // A group without an id is left out as well: the id becomes the row's React key and the lookup
    // for its test ids.
    if (!group.id || lines.length === 0) return [];
    return [{ id: group.id, title: group.title, count: lines.length, price: totalPriceOf(lines) }];
  });
}

export const createReceiptStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  heading: { fontSize: fontSizes.subHeading, fontWeight: fontWeights.light },
  rule: { height: 1, marginVertical: SPACING.xs, backgroundColor: colors.border },
  row: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "space-between" as const,
    minHeight: CART_SIZES.receiptRow,
  },
  label: { fontSize: fontSizes.label },
  total: { color: colors.brand, fontSize: fontSizes.slideTitle, fontWeight: fontWeights.bold },
});

/** The lines and subtotals per product group, and the order's own total. */
export function OrderReceipt({ order }: { order: OrderView }) {
  const styles = useMemoizedStyles(createReceiptStyles);
  const { t, n } = useTranslation();
  const { priceVisibility } = useProductPriceVisibility();
  const rows = useMemo(() => receiptRowsOf(order), [order]);
  // The currency style of number formatting needs a currency code, so an order without one gets a
  // plain number.
  const money = (amount: number) =>
    order.currency.code
      ? n(amount, { style: "currency", currency: order.currency.code })
      : n(amount);
  // The total is the order's own figure, not the sum of the rows. A line whose group is not in
  // productGroups appears in no row, so the rows can add up to less than the total.
  return (
    <View>
      <Text style={styles.heading} role="heading" {...testIdProps(IDS.allproducts)}>
        {t("ShoppingCart/TotalView/AllProducts")}
      </Text>
      <View style={styles.rule} />
      {rows.map((row) => (
        <View key={row.id} style={styles.row}>
          <Text style={styles.label} {...testIdProps(GROUP_IDS[row.id]?.text)}>
            {`${row.title} (${row.count})`}
          </Text>
          {priceVisibility ? (
            <Text style={styles.label} {...testIdProps(GROUP_IDS[row.id]?.amount)}>
              {money(row.price)}
            </Text>
          ) : null}
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={styles.total} {...testIdProps(IDS.total)}>
          {t("Order/Total")}
        </Text>
        {priceVisibility ? (
          <Text style={styles.total} {...testIdProps(IDS.totalamount)}>
            {money(order.totalPrice)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
