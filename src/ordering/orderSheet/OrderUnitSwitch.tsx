/*
 * Offers the units of a variant other than the selected one, and passes a pressed unit up to the
 * owner, which then sends it back as the selected one. Small sets on a tablet share a line with
 * the title; otherwise the units scroll sideways below it.
 */
import { ScrollView, View } from "react-native";

import type { Variant, VariantUnit } from "@/catalog/services/variant/types";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { IS_TABLET } from "@/ui/constants/device";
import { Text } from "@/ui/Text";

import { OrderUnitSwitchItem } from "./OrderUnitSwitchItem";

export interface OrderUnitSwitchProps {
  variant: Variant;
  /**
   * Left out of the choices by its id, so another object with the same id is left out too.
   */
  selected: VariantUnit;
  onUnitChange: (unit: VariantUnit) => void;
  disabled?: boolean;
}

/** Tablets fit this few units on one line beside the title. */
const ONE_ROW_UNIT_COUNT = 3;

const createStyles = ({ colors, fontWeights }: Theme) => ({
  box: { marginTop: SPACING.xl },
  row: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
  title: { color: colors.text, fontWeight: fontWeights.light },
  titleAbove: { marginBottom: SPACING.xs },
  titleBeside: { marginRight: SPACING.s },
  scroll: { width: "100%" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The other units of the variant, any of which can be ordered instead. */
export function OrderUnitSwitch({
  variant,
  selected,
  onUnitChange,
  disabled = false,
}: OrderUnitSwitchProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const others = variant.units.filter((unit) => unit.id !== selected.id);
  // The handler goes to the items as it is, because each item calls it with its own unit.
  const items = others.map((unit) => (
    <OrderUnitSwitchItem
      key={unit.id}
      unit={unit}
      variant={variant}
      onPress={onUnitChange}
      disabled={disabled}
    />
  ));
  const title = t("OrderUnits/Switch/Title");

  // The count includes the selected unit: a tablet with 2 units puts the one remaining item beside
  // the title, while 3 units already go to the scrolling layout.
  if (IS_TABLET && variant.units.length < ONE_ROW_UNIT_COUNT) {
    return (
      <View style={[styles.box, styles.row]}>
        <Text style={[styles.title, styles.titleBeside]}>{title}</Text>
        {items}
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Text style={[styles.title, styles.titleAbove]}>{title}</Text>
      <ScrollView horizontal style={styles.scroll} showsHorizontalScrollIndicator={false}>
        {items}
      </ScrollView>
    </View>
  );
}
