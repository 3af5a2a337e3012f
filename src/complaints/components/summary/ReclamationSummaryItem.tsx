/*
 * Shows one finished complaint entry in the summary by reusing the product card above its reason
 * and explanation, closed by a thin rule.
 */
import { View } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

import type { ReclamationEntry } from "../../screens/types";
import { VariantCard } from "../products/VariantCard";

const createStyles = ({ colors }: Theme) => ({
  item: { gap: SPACING.xs, paddingTop: SPACING.s },
  reason: { fontWeight: "bold" as const },
  explanation: { color: colors.textLight },
  rule: { height: 1, backgroundColor: colors.border, marginTop: SPACING.s },
});

/** One product of the summary: the card with the pieces, the reason and the explanation. */
export function ReclamationSummaryItem({
  entry,
  testID,
}: {
  /**
   * An empty explanation draws no line, and a `stemCount` of 0 leaves the number off the card.
   */
  entry: ReclamationEntry;
  testID?: string;
}) {
  // The card gets neither `onSelect` nor `selectable`, so here it is display only, with no
  // checkbox and no press.
  const styles = useMemoizedStyles(createStyles);
  return (
    <View style={styles.item} testID={testID}>
      <VariantCard variant={entry.variant} count={entry.stemCount} />
      <Text style={styles.reason}>{entry.reason}</Text>
      {entry.explanation ? <Text style={styles.explanation}>{entry.explanation}</Text> : null}
      <View style={styles.rule} />
    </View>
  );
}
