import { memo } from "react";
import { View } from "react-native";

import type { VariantUnit } from "@/catalog/services/variant/types";
import { countOf } from "@/catalog/units/unitCounts";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

import { VARIANT_CARD_TEST_IDS } from "../testIds";

export interface QuantityPropertyProps {
  selectedUnit: VariantUnit;
  muted?: boolean;
  /** Show the units ordered in a past order. */
  isClosedOrder?: boolean;
}

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  row: { flexDirection: "row" as const, alignItems: "center" as const },
  text: { color: colors.text, fontSize: fontSizes.text },
  muted: { color: colors.textLight, fontSize: fontSizes.mutedProperty },
  bold: { fontWeight: fontWeights.bold },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The items in one unit, or in a past order the units ordered. */
function QuantityPropertyView({
  selectedUnit,
  muted = false,
  isClosedOrder = false,
}: QuantityPropertyProps) {
  const styles = useStyles();
  const ordered = countOf(selectedUnit.unitsInOrder);
  const text = isClosedOrder
    ? ordered
      ? `x${ordered}`
      : ""
    : `\u00d7${countOf(selectedUnit.itemsPerUnit)}`;
  return (
    <View style={styles.row}>
      <Text
        testID={VARIANT_CARD_TEST_IDS.quantity}
        style={[styles.text, muted && styles.muted, isClosedOrder && styles.bold]}
      >
        {text}
      </Text>
    </View>
  );
}

export const QuantityProperty = memo(QuantityPropertyView);
