import { memo } from "react";

import type { VariantUnit } from "@/catalog/services/variant/types";
import { countOf } from "@/catalog/units/unitCounts";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { PlainView } from "@/platform/plainElements";
import { StaticText } from "@/ui/Text";

import { VARIANT_CARD_TEST_IDS } from "../testIds";

export interface QuantityPropertyProps {
  selectedUnit: VariantUnit;
  muted?: boolean;
  /** Show the units ordered in a past order. */
  isClosedOrder?: boolean;
  /** The caller lays it into a row of its own that centres its items: no box around it. */
  inRow?: boolean;
}

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  row: { flexDirection: "row" as const, alignItems: "center" as const },
  text: { color: colors.text, fontSize: fontSizes.text },
  muted: { color: colors.textLight, fontSize: fontSizes.mutedProperty },
  bold: { fontWeight: fontWeights.bold },
  // Keeps its width in the caller's row, as the box around it would.
  inRow: { flexShrink: 0 },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The items in one unit, or in a past order the units ordered. */
function QuantityPropertyView({
  selectedUnit,
  muted = false,
  isClosedOrder = false,
  inRow = false,
}: QuantityPropertyProps) {
  const styles = useStyles();
  const ordered = countOf(selectedUnit.unitsInOrder);
  const text = isClosedOrder
    ? ordered
      ? `x${ordered}`
      : ""
    : `\u00d7${countOf(selectedUnit.itemsPerUnit)}`;
  const label = (
    <StaticText
      testID={VARIANT_CARD_TEST_IDS.quantity}
      style={[
        styles.text,
        muted && styles.muted,
        isClosedOrder && styles.bold,
        inRow && styles.inRow,
      ]}
    >
      {text}
    </StaticText>
  );
  return inRow ? label : <PlainView style={styles.row}>{label}</PlainView>;
}

export const QuantityProperty = memo(QuantityPropertyView);
