/*
 * Renders a variant's properties as a table of icon, label and value. The given variant first goes
 * through useUpdatedVariant; the result and the column titles from the init data are turned into
 * rows, and each row's kind decides how its value is drawn. The exported component is memoized on
 * the variant's version.
 */
import { memo, useMemo } from "react";
import { View } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { TableRow, TableRowItem } from "@/ui/table";
import { Text } from "@/ui/Text";

import { Colors } from "../components/Colors";
import { ExternalIcon } from "../components/ExternalIcon";
import { isSameVariantVersion } from "../helpers/variantVersion";
import { DETAILS_TEST_IDS } from "./testIds";
import { useUpdatedVariant } from "../orderLines/useUpdatedVariant";
import { informationRows, type InformationRow } from "./productProperties";
import { Table } from "./Table";

export interface ProductInformationProps {
  variant: Variant;
}

const ICON_SIZE = 15;
const COLOR_DOT_SIZE = 15;

const createStyles = ({ colors }: Theme) => ({
  label: { marginLeft: SPACING.s, color: colors.text, flexShrink: 1 },
  value: { color: colors.text },
  colors: { marginTop: SPACING.xs },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Takes the variant besides the row because a "colors" row carries only its kind; the dots come
 * from the variant itself. It should be the same variant the rows were built from.
 */
function RowValue({ row, variant }: { row: InformationRow; variant: Variant }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Each case returns and there is no default, so a new kind of value needs its own case here.
  switch (row.value.kind) {
    case "colors":
      return (
        <View style={styles.colors}>
          <Colors colors={variant.colors} size={COLOR_DOT_SIZE} />
        </View>
      );
    case "yes":
      return <Text style={styles.value}>{t("JS/Yes")}</Text>;
    case "text":
      return <Text style={styles.value}>{row.value.text}</Text>;
  }
}

/** The table of a variant's properties, one striped row for each that has a value. */
function ProductInformationView({ variant: given }: ProductInformationProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // From here on the updated variant is used for both the rows and their values, not the one
  // passed in.
  const variant = useUpdatedVariant(given);
  const { columnTitles } = useInitData();
  const rows = useMemo(() => informationRows(variant, columnTitles), [variant, columnTitles]);
  // Striping goes by position among the rows present: 0, 2 and 4 are light, so the pattern stays
  // regular when a property is absent. A label is either a key to translate or ready text.
  return (
    <Table title={t("SideDetail/Features/Heading")} testID={DETAILS_TEST_IDS.information}>
      {rows.map((row, index) => (
        <View key={row.id} testID={`${DETAILS_TEST_IDS.informationRow}.${row.id}`}>
          <TableRow lightRow={index % 2 === 0}>
            <TableRowItem flexRow>
              <ExternalIcon type={row.icon} width={ICON_SIZE} height={ICON_SIZE} />
              <Text style={styles.label}>
                {"labelKey" in row.label ? t(row.label.labelKey) : row.label.text}
              </Text>
            </TableRowItem>
            <TableRowItem flexRow>
              <RowValue row={row} variant={variant} />
            </TableRowItem>
          </TableRow>
        </View>
      ))}
    </Table>
  );
}

/**
 * Returning true skips the render. This covers props only; a change reported by one of the hooks
 * inside still renders the table.
 */
export const ProductInformation = memo(ProductInformationView, (a, b) =>
  isSameVariantVersion(a.variant, b.variant),
);
