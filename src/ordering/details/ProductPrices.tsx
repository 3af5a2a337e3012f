/*
 * Renders the price steps of a variant as a table: the unit with its icon, the smallest amount for
 * the step, and the price. The rows come ready-made from priceRows, including their striping, and
 * the heading's translation key from priceTableTitle. Two flags from the parent adjust the result:
 * one leaves out the price column, the other swaps the unit icons for a cart.
 */
import { memo, useMemo } from "react";
import { View } from "react-native";

import { CartIcon } from "@/assets/units";
import type { Variant } from "@/catalog/services/variant/types";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { TableRow, TableRowItem } from "@/ui/table";
import { Text } from "@/ui/Text";

import { QuantityProperty } from "../components/QuantityProperty";
import { toStockIcon } from "../helpers/toStockIcon";
import { isSameVariantVersion } from "../helpers/variantVersion";
import { useCurrencyCode } from "../hooks/currency";
import { useMultiUnitProductAvailable } from "../hooks/useMultiUnitProductAvailable";
import { getMinimunOrderAmount, priceOf, priceRows, priceTableTitle } from "./priceRows";
import { Table } from "./Table";
import { DETAILS_TEST_IDS } from "./testIds";

export interface ProductPricesProps {
  variant: Variant;
  /**
   * False drops the whole price cell from each row, while the units and amounts stay.
   */
  priceVisibility: boolean;
  isMixCart: boolean;
}

const ICON_SIZE = 15;

const createStyles = ({ colors }: Theme) => ({
  container: { marginTop: SPACING.m },
  icon: { marginRight: SPACING.xs },
  label: { marginLeft: SPACING.x1s, color: colors.text },
  text: { color: colors.text },
  provisory: { fontStyle: "italic" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The price steps of every unit: from how many units which price applies. */
function ProductPricesView({ variant, priceVisibility, isMixCart }: ProductPricesProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t, n } = useTranslation();
  const currency = useCurrencyCode();
  const multiUnit = useMultiUnitProductAvailable();
  const { key, lastUpdated } = variant;
  // Memoized on key and lastUpdated instead of the object, so a fresh copy of the same version
  // does not recompute it. The multi-unit flag is listed because it can change on its own.
  const title = useMemo(
    () => priceTableTitle(variant, multiUnit),
    // The steps change only with a new version of the variant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, lastUpdated, multiUnit],
  );
  // Both the unit and the step travel on the row, so the table needs no second lookup in the
  // variant.
  const rows = priceRows(variant);
  return (
    <View style={styles.container}>
      <Table title={t(title)} testID={DETAILS_TEST_IDS.prices}>
        {rows.map((row) => {
          // The cart wins over the unit's own icon for every row of a mixed cart. The capital
          // letter is needed for JSX to treat the variable as a component.
          const Icon = isMixCart ? CartIcon : toStockIcon(row.unitType);
          return (
            <View key={row.id} testID={DETAILS_TEST_IDS.priceRow}>
              <TableRow lightRow={row.light}>
                <TableRowItem flexRow>
                  <View style={styles.icon}>
                    <Icon color={colors.text} width={ICON_SIZE} height={ICON_SIZE} />
                  </View>
                  <Text style={styles.label}>{t(row.labelKey)}</Text>
                </TableRowItem>
                <TableRowItem flexRow>
                  <Text style={styles.text}>{`${getMinimunOrderAmount(row.step)}+ (`}</Text>
                  <QuantityProperty selectedUnit={row.unit} />
                  <Text style={styles.text}>)</Text>
                </TableRowItem>
                {priceVisibility ? (
                  <TableRowItem>
                    <Text style={[styles.text, variant.hasProvisoryPrice && styles.provisory]}>
                      {n(priceOf(row.step), { style: "currency", currency })}
                    </Text>
                  </TableRowItem>
                ) : null}
              </TableRow>
            </View>
          );
        })}
      </Table>
    </View>
  );
}

/**
 * All three props have to be compared: with the version alone, switching the price visibility
 * would leave the old table on screen. A prop added later needs its own comparison here.
 */
export const ProductPrices = memo(
  ProductPricesView,
  (a, b) =>
    isSameVariantVersion(a.variant, b.variant) &&
    a.priceVisibility === b.priceVisibility &&
    a.isMixCart === b.isMixCart,
);
