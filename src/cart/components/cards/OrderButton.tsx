/*
 * Draws a card that leads to a part of the order: a title with an optional count, an optional
 * price line and a chevron, with room for a second button below. The card decides nothing about
 * the order; counts, prices and handlers come in as props. The currency and the price visibility
 * come from hooks, so each card follows the same setting without the parent passing it. Disabling
 * the card blocks its press, greys it and removes the second button.
 */
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { useCurrencyCode } from "@/ordering/hooks/currency";
import { useProductPriceVisibility } from "@/ordering/hooks/useProductPriceVisibility";
import { Button } from "@/ui/Button";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { Counter } from "@/ui/Counter";
import { ChevronRightIcon } from "@/ui/icons";
import { Text } from "@/ui/Text";

import { CART_SIZES } from "../sizes";

export interface OrderButtonProps {
  title: string;
  titleTestId: string;
  /**
   * An empty subtitle leaves out its text but not the price beside it.
   */
  subtitle: string;
  subtitleTestId: string;
  /**
   * Zero is a count and is shown as 0; just undefined leaves the badge out.
   */
  counter?: number;
  /**
   * As with the counter, 0 is formatted and shown, and undefined shows nothing.
   */
  price?: number;
  disabled?: boolean;
  onPress: () => void;
  /**
   * The second button needs this flag as well as an enabled card; buttonChildren alone does not
   * bring it up.
   */
  hasButton?: boolean;
  buttonChildren?: ReactNode;
  onButtonPress?: () => void;
  testID: string;
  buttonTestId?: string;
}

const CARD_PRESSED_OPACITY = 0.9;
/**
 * Far larger than half the badge's height, so the ends come out fully round whatever the count's
 * width.
 */
const BADGE_RADIUS = 100;

/**
 * In content, paddingTop overrides padding for the top edge alone. The title row's minimum height
 * keeps cards with and without a badge aligned.
 */
const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  card: {
    marginVertical: SPACING.x1s,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
    borderRadius: borderRadiuses.button,
    backgroundColor: colors.background,
  },
  disabled: { backgroundColor: colors.buttonDisabled },
  pressed: { opacity: CARD_PRESSED_OPACITY },
  content: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    padding: SPACING.m,
    paddingTop: SPACING.xs,
  },
  column: { flex: 1 },
  titleRow: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    minHeight: CART_SIZES.cardRowHeight,
  },
  title: { fontSize: fontSizes.description, fontWeight: fontWeights.bold },
  badge: {
    marginLeft: SPACING.xs,
    minWidth: SPACING.m + SPACING.x2s,
    paddingHorizontal: SPACING.x2s,
    borderRadius: BADGE_RADIUS,
    backgroundColor: colors.disabled,
    overflow: "hidden" as const,
  },
  priceRow: { flexDirection: "row" as const, alignItems: "center" as const },
  subtitle: { color: colors.textLight, marginRight: SPACING.s },
  button: { marginHorizontal: SPACING.s, marginBottom: SPACING.s },
});

/** One card of the order: title with a count, a subtotal, and the screen it leads to. */
export function OrderButton({
  title,
  titleTestId,
  subtitle,
  subtitleTestId,
  counter,
  price,
  disabled = false,
  onPress,
  hasButton = false,
  buttonChildren,
  onButtonPress,
  testID,
  buttonTestId,
}: OrderButtonProps) {
  const styles = useMemoizedStyles(createStyles);
  const { colors } = useTheme();
  const { n } = useTranslation();
  const currency = useCurrencyCode();
  const { priceVisibility } = useProductPriceVisibility();
  // The second button sits beside the Pressable and not inside it, so its press stays apart from
  // the card's and the pressed fade does not touch it. Hidden prices remove the whole price row,
  // subtitle included.
  return (
    <View style={[styles.card, disabled && styles.disabled]}>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        aria-disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.content, pressed && styles.pressed]}
        {...testIdProps(testID)}
      >
        <View style={styles.column}>
          <View style={styles.titleRow} {...testIdProps(titleTestId)}>
            <Text style={styles.title}>{title}</Text>
            {counter === undefined ? null : (
              <View style={styles.badge}>
                <Counter count={counter} />
              </View>
            )}
          </View>
          {priceVisibility ? (
            <View style={styles.priceRow} {...testIdProps(subtitleTestId)}>
              {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
              {price === undefined ? null : (
                <Text>{n(price, { style: "currency", currency })}</Text>
              )}
            </View>
          ) : null}
        </View>
        <ChevronRightIcon
          color={disabled ? colors.iconInactive : colors.icon}
          width={CART_SIZES.chevron}
          height={CART_SIZES.chevron}
        />
      </Pressable>
      {hasButton && !disabled ? (
        <View style={styles.button}>
          <Button renderLabelAs="children" onPress={onButtonPress} testID={buttonTestId}>
            {buttonChildren}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
