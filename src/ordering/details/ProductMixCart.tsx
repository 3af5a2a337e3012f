/*
 * Lists the parts of a mixed cart, each as two table rows: a light one with the title, then one
 * with the price and packing beside two features with icons. The parts are converted by
 * toMixCartPart on the way in, and the price is formatted in the current currency. There is no
 * local state; the exported component renders again for a new version of the variant or when a
 * hook it uses reports a change.
 */
import { memo, Fragment } from "react";
import { View } from "react-native";

import { BunchIcon, FlowerBoxIcon } from "@/assets/units";
import type { Variant } from "@/catalog/services/variant/types";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { TableRow, TableRowItem } from "@/ui/table";
import { Text } from "@/ui/Text";

import { isSameVariantVersion } from "../helpers/variantVersion";
import { useCurrencyCode } from "../hooks/currency";
import { priceOf, toMixCartPart } from "./priceRows";
import { Table } from "./Table";
import { DETAILS_TEST_IDS } from "./testIds";

export interface ProductMixCartProps {
  variant: Variant;
}

const createStyles = ({ colors, fontWeights }: Theme) => ({
  container: { marginTop: SPACING.m },
  title: { color: colors.text, fontWeight: fontWeights.bold },
  text: { color: colors.text },
  features: { flexDirection: "row" as const, alignItems: "center" as const },
  feature: { flexDirection: "row" as const, alignItems: "center" as const },
  secondFeature: { marginLeft: SPACING.m },
  icon: { marginRight: SPACING.x2s },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The parts a mixed cart is made of, with their price and packing. */
function ProductMixCartView({ variant }: ProductMixCartProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t, n } = useTranslation();
  const currency = useCurrencyCode();
  // Converted on each render without a memo of its own; the comparison at the export already skips
  // renders for an unchanged version. An empty list leaves the heading with no rows under it.
  const parts = variant.mixCartParts.map(toMixCartPart);
  // The index is part of the outer key so that a part listed twice does not clash with itself; the
  // inner keys need to differ only within their own fragment. A part with 12 boxes per cart and 40
  // items per box reads "x 12x40" after its price.
  return (
    <View style={styles.container}>
      <Table title={t("SideDetail/MixCart/Heading")} testID={DETAILS_TEST_IDS.mixCart}>
        {parts.map((part, index) => (
          <Fragment key={`${part.id}-${index}`}>
            <TableRow key={`${part.id}1`} lightRow>
              <TableRowItem>
                <Text style={styles.title}>{part.title}</Text>
              </TableRowItem>
            </TableRow>
            <TableRow key={`${part.id}2`}>
              <TableRowItem>
                <Text style={styles.text}>
                  {`${n(priceOf(part), { style: "currency", currency })} x ${part.boxesPerCart}x${part.itemsPerBox}`}
                </Text>
              </TableRowItem>
              <TableRowItem>
                <View style={styles.features}>
                  <View style={styles.feature}>
                    <View style={styles.icon}>
                      <FlowerBoxIcon color={colors.icon} width={12} height={15} />
                    </View>
                    <Text style={styles.text}>{part.feature1}</Text>
                  </View>
                  <View style={[styles.feature, styles.secondFeature]}>
                    <View style={styles.icon}>
                      <BunchIcon color={colors.icon} width={14} height={15} />
                    </View>
                    <Text style={styles.text}>{part.feature2}</Text>
                  </View>
                </View>
              </TableRowItem>
            </TableRow>
          </Fragment>
        ))}
      </Table>
    </View>
  );
}

/**
 * Two variant objects of the same version count as equal, so a part changed without a new version
 * would not show up.
 */
export const ProductMixCart = memo(ProductMixCartView, (a, b) =>
  isSameVariantVersion(a.variant, b.variant),
);
