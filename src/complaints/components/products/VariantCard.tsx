/*
 * Draws one product as a row of optional checkbox, title with features, optional piece count and
 * picture. `isComplainable` decides whether the row is dimmed, labelled with a reason and closed
 * to presses. The same card serves as a selectable row and, when no `onSelect` is given, as a
 * plain display.
 */
import { memo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { ProductTitle } from "@/ordering/components/ProductTitle";
import { VariantImage } from "@/ordering/components/VariantImage";
import { VariantFeatures } from "@/ordering/orderSheet/VariantFeatures";
import { Checkbox } from "@/ui/Checkbox";
import { Text } from "@/ui/Text";
import { Pressable } from "@/ui/pressable";

import { RECLAMATION_TEST_IDS } from "../../testIds";

export interface VariantCardProps {
  variant: Variant;
  /**
   * Without it the card takes no presses, yet it is not dimmed, since dimming depends on the
   * product alone.
   */
  onSelect?: (variant: Variant) => void;
  style?: StyleProp<ViewStyle>;
  /** Pieces complained about, drawn before the picture; none drawn when 0. */
  count?: number;
  /**
   * Adds the checkbox and the matching accessibility role and states; pressing depends on
   * `onSelect`, not on this flag.
   */
  selectable?: boolean;
  isSelected?: boolean;
}

const IMAGE_SIZE = 56;
const DIMMED = 0.5;

const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  card: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.s,
    paddingVertical: SPACING.s,
    paddingLeft: SPACING.s,
    paddingRight: SPACING.s,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
    backgroundColor: colors.background,
  },
  selected: { backgroundColor: colors.brandLight, borderWidth: 2, borderColor: colors.brand },
  body: { flex: 1, minWidth: 0 },
  dimmed: { opacity: DIMMED },
  state: { color: colors.iconRed },
  count: { fontWeight: "bold" as const },
});

/** Whether the product can be complained about: something of it came, and no complaint yet. */
export const isComplainable = (variant: Variant) =>
  variant.units.length > 0 && !variant.hasReclamation;

/**
 * Derives everything from the props and keeps no state, so a press changes the tick only once the
 * caller passes a new `isSelected`.
 */
function VariantCardView({
  variant,
  onSelect,
  style,
  count,
  selectable = false,
  isSelected = false,
}: VariantCardProps) {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  // True for a product with no units or with a complaint already made. With one unit and
  // `hasReclamation` set, for example, the card is disabled although something was delivered.
  const disabled = !isComplainable(variant);
  // Shared by the row and its checkbox, so both report the same variant. The units check repeats
  // part of `disabled` within the handler itself.
  const select = () => {
    if (variant.units.length > 0) onSelect?.(variant);
  };
  // An existing complaint takes precedence over missing units. The text is worked out for every
  // product but drawn only when `disabled` is true, so a complainable one never shows "not
  // delivered".
  const stateText = variant.hasReclamation
    ? t("Reclamation/Complained")
    : t("Order/LineItems/DeliveryState/NotDelivered");
  // The state text sits outside the dimmed views and keeps its full colour while title and picture
  // fade. The count uses a ternary because `count && …` would yield a bare 0, which React Native
  // does not accept outside a text element.
  return (
    <Pressable
      accessibilityRole={selectable ? "checkbox" : undefined}
      aria-checked={selectable ? isSelected : undefined}
      aria-disabled={selectable ? disabled : undefined}
      accessibilityLabel={variant.title}
      disabled={disabled || !onSelect}
      onPress={select}
      style={[styles.card, isSelected && styles.selected, style]}
      {...testIdProps(`${RECLAMATION_TEST_IDS.variantCard}.${variant.key}`)}
    >
      {selectable ? (
        <Checkbox checked={isSelected} disabled={disabled} onPress={select} decorative />
      ) : null}
      <View style={styles.body}>
        <View style={disabled && styles.dimmed}>
          <ProductTitle colors={variant.colors} title={variant.title} numberOfLines={2} />
          <VariantFeatures variant={variant} />
        </View>
        {disabled ? <Text style={styles.state}>{stateText}</Text> : null}
      </View>
      {count ? <Text style={styles.count}>{`${count}x`}</Text> : null}
      <View style={disabled && styles.dimmed}>
        <VariantImage size={IMAGE_SIZE} variant={variant} favoriteEnabled={false} />
      </View>
    </Pressable>
  );
}

/** One product of the complaint flow; drawn again only when its product or selection changes. */
export const VariantCard = memo(
  VariantCardView,
  (before, after) =>
    before.variant.key === after.variant.key && before.isSelected === after.isSelected,
);
