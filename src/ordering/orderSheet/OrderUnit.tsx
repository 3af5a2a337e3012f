/*
 * Draws the card of the selected unit: icon and name on the first line, price and size below, and
 * the amount control at the right. The card keeps no amount of its own. The count comes in as a
 * prop, feeds both the price and the control, and a change goes out through a callback to the
 * panel, which draws the card again with the new number. The price gives way to a reveal button
 * while prices are hidden.
 */
import { Pressable, View } from "react-native";

import type { Variant, VariantUnit } from "@/catalog/services/variant/types";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Card } from "@/ui/Card";
import { Text } from "@/ui/Text";

import { OrderInput } from "../components/OrderInput";
import { PriceProperty } from "../components/PriceProperty";
import { QuantityProperty } from "../components/QuantityProperty";
import { UnitTypeIcon } from "../components/UnitTypeIcon";
import { toStockLabel } from "../details/unitLabels";
import { ORDER_SHEET_TEST_IDS } from "./testIds";
import { UnitSeparator } from "./UnitSeparator";
import { testIdProps } from "@/core/a11y";

export interface OrderUnitProps {
  variant: Variant;
  unit: VariantUnit;
  /**
   * The limits pass unchanged to the amount control; the card itself checks no amount against
   * them.
   */
  minAmount: number;
  maxAmount: number;
  orderAmount: number;
  confirmedAmount: number;
  /**
   * Has to update orderAmount in the owner, since the card holds no copy of the count.
   */
  onAmountChange: (amount: number) => void;
  priceVisibility: boolean;
  /**
   * Set once the price has been revealed for this sheet; it matters while priceVisibility is
   * false.
   */
  singlePrice: boolean;
  /** Reveals the price of this sheet while prices are hidden. */
  showPrice: () => void;
}

const ICON_SIZE = 20;

/**
 * The left half takes the free width and the right side may not shrink, so a long unit name or
 * price never squeezes the amount control.
 */
const createStyles = ({ colors, fontWeights }: Theme) => ({
  card: { flexDirection: "row" as const, alignItems: "center" as const },
  half: { flex: 1 },
  right: { flexShrink: 0, marginLeft: SPACING.xs },
  row: { flexDirection: "row" as const, alignItems: "center" as const },
  typeLabel: { marginLeft: SPACING.s, color: colors.text },
  figures: { marginTop: SPACING.x2s },
  showPrice: { color: colors.brand, fontWeight: fontWeights.bold },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The unit being ordered: its name, price and size beside the amount control. */
export function OrderUnit({
  variant,
  unit,
  minAmount,
  maxAmount,
  orderAmount,
  confirmedAmount,
  onAmountChange,
  priceVisibility,
  singlePrice,
  showPrice,
}: OrderUnitProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();

  // Either flag is enough to show the price: with priceVisibility false and singlePrice true the
  // price is drawn, and with both false the button that calls showPrice takes its place.
  return (
    <Card shadow={false} border padding={SPACING.s} style={styles.card}>
      <View style={styles.half}>
        <View style={styles.row}>
          <UnitTypeIcon
            unitType={unit.type}
            color={colors.text}
            width={ICON_SIZE}
            height={ICON_SIZE}
          />
          <Text style={styles.typeLabel}>{t(toStockLabel(unit.type).singular)}</Text>
        </View>
        <View style={[styles.row, styles.figures]}>
          {priceVisibility || singlePrice ? (
            <PriceProperty
              variant={variant}
              unitType={unit.type}
              orderAmount={orderAmount}
              muted
              indicationText
            />
          ) : (
            <Pressable
              onPress={showPrice}
              {...testIdProps(ORDER_SHEET_TEST_IDS.showPrice)}
              accessibilityRole="button"
            >
              <Text style={styles.showPrice}>{t("Order/ShowPrice")}</Text>
            </Pressable>
          )}
          <UnitSeparator />
          <QuantityProperty selectedUnit={unit} muted />
        </View>
      </View>
      <View style={styles.right}>
        <OrderInput
          minAmount={minAmount}
          maxAmount={maxAmount}
          orderAmount={orderAmount}
          confirmedAmount={confirmedAmount}
          onAmountChange={onAmountChange}
        />
      </View>
    </Card>
  );
}
