import { memo, useMemo } from "react";

import type { UnitType } from "@/catalog/services/variant/unitType";
import type { Variant } from "@/catalog/services/variant/types";
import { getOrderedUnitsByType } from "@/catalog/units/unitCounts";
import { getAllUnitPrices, getAvailableUnitPrices } from "@/catalog/units/unitPrices";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { PlainView } from "@/platform/plainElements";
import { StaticText } from "@/ui/Text";

import { useCurrencyCode } from "../hooks/currency";
import { useMultiUnitProductAvailable } from "../hooks/useMultiUnitProductAvailable";
import { useVariantUnitPricing } from "../hooks/useVariantUnitPricing";
import { VARIANT_CARD_TEST_IDS } from "../testIds";

export interface PricePropertyProps {
  variant: Variant;
  unitType: UnitType | string;
  /** The count being chosen in the order sheet. */
  orderAmount?: number;
  muted?: boolean;
  /** Underline the price when the variant has tiered prices. */
  underline?: boolean;
  /** Name a provisory price as an indication. */
  indicationText?: boolean;
  testID?: string;
  /** The caller lays it into a row of its own that centres its items: no box around it. */
  inRow?: boolean;
}

const createStyles = ({ colors, fontFamilies, fontSizes, fontWeights }: Theme) => ({
  row: { flexDirection: "row" as const, alignItems: "center" as const },
  text: { color: colors.text, fontSize: fontSizes.text },
  muted: { color: colors.textLight, fontSize: fontSizes.mutedProperty },
  tiered: { textDecorationLine: "underline" as const },
  // Keeps its width in the caller's row, as the box around it would.
  inRow: { flexShrink: 0 },
  provisory: { fontStyle: "italic" as const },
  volume: {
    color: colors.textSuccess,
    fontFamily: fontFamilies.primary,
    fontWeight: fontWeights.bold,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

export interface PriceTextProps extends PricePropertyProps {
  /** The currency of the amount. */
  currency: string;
  /** The assortment offers several unit types: the steps of every unit make a price tiered. */
  multiUnit: boolean;
}

/**
 * The price of the current step of one unit type, marked as tiered, provisory
 * or discounted, with the currency and the assortment's unit types given: a
 * list hands them to every card, so a card subscribes to neither.
 */
export function PriceText({
  variant,
  unitType,
  orderAmount,
  muted = false,
  underline = false,
  indicationText = false,
  testID = VARIANT_CARD_TEST_IDS.price,
  currency,
  multiUnit,
  inRow = false,
}: PriceTextProps) {
  const styles = useStyles();
  const { t, n } = useTranslation();
  const { selectedUnitPrice, minUnitsVolumeDiscount } = useVariantUnitPricing({
    variant,
    unitType,
    orderAmount,
  });

  // With several unit types on offer, the steps of every unit make a price tiered.
  const steps = useMemo(
    () => (multiUnit ? getAllUnitPrices(variant) : getAvailableUnitPrices(variant)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [multiUnit, variant.key, variant.lastUpdated],
  );

  const count = orderAmount || getOrderedUnitsByType(variant, unitType);
  const volumeReached = minUnitsVolumeDiscount !== 0 && count >= minUnitsVolumeDiscount;
  const amount = n(selectedUnitPrice?.price ?? 0, { style: "currency", currency });
  const indication =
    indicationText && variant.hasProvisoryPrice ? `(${t("Variant/Price/IndicationPrice")})` : "";

  const label = (
    <StaticText
      testID={testID}
      style={[
        styles.text,
        muted && styles.muted,
        underline && steps.length > 1 && styles.tiered,
        variant.hasProvisoryPrice && styles.provisory,
        volumeReached && styles.volume,
        inRow && styles.inRow,
      ]}
    >
      {`${amount} ${indication}`.trimEnd()}
    </StaticText>
  );
  return inRow ? label : <PlainView style={styles.row}>{label}</PlainView>;
}

/** The price of the current step of one unit type, marked as tiered, provisory or discounted. */
function PricePropertyView(props: PricePropertyProps) {
  const currency = useCurrencyCode();
  const multiUnit = useMultiUnitProductAvailable();
  return <PriceText {...props} currency={currency} multiUnit={multiUnit} />;
}

/** Redrawn for a new variant version or look; a new currency or assortment redraws it from inside. */
export const PriceProperty = memo(
  PricePropertyView,
  (previous, next) =>
    previous.muted === next.muted &&
    previous.orderAmount === next.orderAmount &&
    previous.unitType === next.unitType &&
    previous.variant.key === next.variant.key &&
    previous.variant.lastUpdated === next.variant.lastUpdated &&
    previous.underline === next.underline &&
    previous.indicationText === next.indicationText &&
    previous.inRow === next.inRow,
);
