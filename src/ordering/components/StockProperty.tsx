/*
 * Draws one row with a unit type's icon and its stock figure. The figure comes from
 * useVariantStockDisplay and the drawing from toStockIcon, both chosen by the same unitType, so
 * icon and number describe the same unit. The default memo comparison applies, so a parent's
 * redraw reaches it only with a new variant object or another unit type.
 */
import { createElement, memo } from "react";

import type { Variant } from "@/catalog/services/variant/types";
import type { UnitType } from "@/catalog/services/variant/unitType";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { toStockIcon } from "@/ordering/helpers/toStockIcon";
import { PlainView } from "@/platform/plainElements";
import { StaticText } from "@/ui/Text";

import { useVariantStockDisplay } from "../hooks/useVariantStockDisplay";
import { VARIANT_CARD_TEST_IDS } from "../testIds";

export interface StockPropertyProps {
  variant: Variant;
  unitType: UnitType | string;
}

/**
 * Used for both width and height, which keeps the icon's box square.
 */
const ICON_SIZE = 15;

const createStyles = ({ colors, fontSizes }: Theme) => ({
  row: { flexDirection: "row" as const, alignItems: "center" as const, gap: SPACING.x2s },
  value: { color: colors.text, fontSize: fontSizes.text },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The unit type's icon and the whole units of it in stock. */
export const StockProperty = memo(function StockProperty({
  variant,
  unitType,
}: StockPropertyProps) {
  const styles = useStyles();
  // The icon takes its colour as a prop and not from a style, so the theme is read here as well as
  // in the style sheet.
  const { colors } = useTheme();
  const value = useVariantStockDisplay(variant, unitType);
  // The drawing is looked up, not made: each unit type has one fixed component.
  const icon = createElement(toStockIcon(unitType), {
    color: colors.text,
    width: ICON_SIZE,
    height: ICON_SIZE,
  });
  return (
    <PlainView style={styles.row}>
      {icon}
      <StaticText style={styles.value} testID={VARIANT_CARD_TEST_IDS.stock}>
        {String(value)}
      </StaticText>
    </PlainView>
  );
});
