/*
 * Draws one pressable unit with its icon, its price when prices are shown, and its size. A press
 * hands the unit to the callback, and the item keeps no selection itself: once chosen, the unit
 * leaves the list because the switch filters it out.
 */
import { Pressable, View } from "react-native";

import type { Variant, VariantUnit } from "@/catalog/services/variant/types";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";

import { PriceProperty } from "../components/PriceProperty";
import { QuantityProperty } from "../components/QuantityProperty";
import { UnitTypeIcon } from "../components/UnitTypeIcon";
import { useProductPriceVisibility } from "../hooks/useProductPriceVisibility";
import { ORDER_SHEET_TEST_IDS } from "./testIds";
import { UnitSeparator } from "./UnitSeparator";
import { testIdProps } from "@/core/a11y";

export interface OrderUnitSwitchItemProps {
  unit: VariantUnit;
  variant: Variant;
  /**
   * Receives the unit, so one handler can serve all the items of the list.
   */
  onPress: (unit: VariantUnit) => void;
  disabled?: boolean;
}

const ICON_SIZE = 20;
const PRESSED_OPACITY = 0.9;

/**
 * The disabled style replaces only the background and must come after the base style in the array,
 * as later entries win.
 */
const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  item: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING.xs,
    marginRight: SPACING.s,
    marginBottom: SPACING.s,
    backgroundColor: colors.background,
  },
  disabled: { backgroundColor: colors.backgroundOff },
  pressed: { opacity: PRESSED_OPACITY },
  icon: { marginRight: SPACING.xs },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One of the other units of the variant, to order by instead. */
export function OrderUnitSwitchItem({
  unit,
  variant,
  onPress,
  disabled = false,
}: OrderUnitSwitchItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Only the general price setting is read here. A one-off reveal in the sheet shows the price of
  // the selected unit and leaves these items without theirs.
  const { priceVisibility } = useProductPriceVisibility();
  // The unit type at the end tells the items of one switch apart in tests.
  const testID = `${ORDER_SHEET_TEST_IDS.unitSwitch}.${unit.type}`;
  // A false entry in the style array is ignored, so an enabled item at rest gets the base style
  // alone. The separator depends on the same condition as the price, so no line stands before a
  // lone size.
  return (
    <Pressable
      onPress={() => onPress(unit)}
      disabled={disabled}
      style={({ pressed }) => [styles.item, disabled && styles.disabled, pressed && styles.pressed]}
      {...testIdProps(testID)}
      accessibilityRole="button"
    >
      <View style={styles.icon}>
        <UnitTypeIcon
          unitType={unit.type}
          color={colors.text}
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
      </View>
      {priceVisibility && (
        <>
          <PriceProperty variant={variant} unitType={unit.type} underline />
          <UnitSeparator />
        </>
      )}
      <QuantityProperty selectedUnit={unit} />
    </Pressable>
  );
}
