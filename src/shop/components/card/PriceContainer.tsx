/*
 * Draws the right-aligned end of a card's row: a formatted total and a red complaint icon, each
 * shown or left out on its own. The total and the complaint flag come in as props, while the
 * currency and the permission to show prices come from the card settings context. Since the
 * component is memoized, it redraws on changed props or on a change in a context or hook it reads.
 */
import { memo } from "react";
import { View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

import { SHOP_TEST_IDS } from "../../testIds";
import { ComplaintIcon } from "./icons";
import { useProductCardSettings } from "./productCardSettings";

export interface PriceContainerProps {
  hasReclamation: boolean;
  /**
   * A missing total defaults to 0, so with prices visible the card shows a zero amount in the
   * currency, not a gap.
   */
  totalPrice?: number;
}

const MARK_SIZE = 20;

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  row: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "flex-end" as const,
    gap: SPACING.x2s,
  },
  total: { color: colors.text, fontSize: fontSizes.totalPrice, fontWeight: fontWeights.bold },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The total of a delivered line and, when one was filed, the complaint mark. */
export const PriceContainer = memo(function PriceContainer({
  hasReclamation,
  totalPrice = 0,
}: PriceContainerProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { n, t } = useTranslation();
  // Only drawn inside a card, which always provides its settings.
  const settings = useProductCardSettings();
  // Without settings the price is left out and the complaint mark still appears; with neither part
  // the row stays, empty.
  return (
    <View style={styles.row}>
      {settings?.priceVisibility ? (
        <Text style={styles.total} testID={SHOP_TEST_IDS.cardTotalPrice}>
          {n(totalPrice, { style: "currency", currency: settings.currencyCode })}
        </Text>
      ) : null}
      {hasReclamation ? (
        <View
          testID={SHOP_TEST_IDS.cardComplaint}
          accessible
          role="img"
          accessibilityLabel={t("Accessibility/Complaint")}
        >
          <ComplaintIcon color={colors.iconRed} width={MARK_SIZE} height={MARK_SIZE} />
        </View>
      ) : null}
    </View>
  );
});
