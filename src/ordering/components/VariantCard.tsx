import { memo, useCallback, type ReactNode } from "react";
import { Pressable, View } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { getFirstOrderedUnitFromVariant } from "@/catalog/units/unitCounts";
import { TEST_IDS } from "@/core/constants/testIds";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";

import { isSameVariantVersion } from "../helpers/variantVersion";
import { useProductPriceVisibility } from "../hooks/useProductPriceVisibility";
import { orderLimitsOf, useVariantInfo } from "../hooks/useVariantInfo";
import { useUpdatedVariant } from "../orderLines/useUpdatedVariant";
import { VARIANT_CARD_TEST_IDS } from "../testIds";
import { OrderAmount } from "./OrderAmount";
import { PriceProperty } from "./PriceProperty";
import { ProductTitle } from "./ProductTitle";
import { QuantityProperty } from "./QuantityProperty";
import { VariantFeature } from "./VariantFeature";
import { VariantGrower } from "./VariantGrower";
import { VariantImage } from "./VariantImage";
import { CARD_IS_ONE_CONTROL, testIdProps } from "@/core/a11y";

export interface VariantCardProps {
  variant: Variant;
  /** Position in the list, used in test ids. */
  index?: number;
  /** The order can no longer be changed: the ordered units are shown instead of the control. */
  isClosedOrder?: boolean;
  onPress?: (variant: Variant) => void;
  /** The amount control was pressed; callers open the order sheet. */
  onAddPress?: (variant: Variant) => void;
  /** Shows the favourite button. */
  onFavoritePress?: (variant: Variant) => void;
}

export const CARD_IMAGE_SIZE = 110;

const createStyles = ({ colors }: Theme) => ({
  card: {
    flexDirection: "row" as const,
    padding: SPACING.s,
    backgroundColor: colors.backgroundCard,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  details: { flex: 1, marginLeft: SPACING.s, justifyContent: "space-between" as const },
  features: { flexDirection: "row" as const, flexWrap: "wrap" as const, marginTop: SPACING.x2s },
  footer: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "space-between" as const,
    marginTop: SPACING.xs,
  },
  figures: { flexShrink: 1 },
});

const useStyles = () => useMemoizedStyles(createStyles);

const textsOf = (list: readonly unknown[]) =>
  list.filter((entry): entry is string => typeof entry === "string");

/** A variant in a product list: picture, title, grower, properties, unit, price and amount. */
function VariantCardView({
  variant: record,
  index,
  isClosedOrder = false,
  onPress,
  onAddPress,
  onFavoritePress,
}: VariantCardProps) {
  const styles = useStyles();
  // The order sheet's latest write shows at once, before the list is loaded again.
  const variant = useUpdatedVariant(record);
  const { priceVisibility } = useProductPriceVisibility();
  const info = useVariantInfo(variant);
  // The card shows what is in the order: the first ordered unit, else the unit the sheet opens
  // with (the placeholder of a variant without units, which the sheet handles like any other).
  const orderedUnit = getFirstOrderedUnitFromVariant(variant);
  const selectedUnit = orderedUnit ?? info.selectedUnit;
  const limits = orderedUnit ? orderLimitsOf(variant, orderedUnit) : info;
  const features = textsOf(variant.listProperties);
  const hasTags = variant.tags.length > 0;
  const titleLines = variant.grower && features.length > 0 && hasTags ? 1 : 2;

  const onCardPress = useCallback(() => onPress?.(variant), [onPress, variant]);
  const onAmountPress = useCallback(() => onAddPress?.(variant), [onAddPress, variant]);

  return (
    <Pressable
      style={styles.card}
      onPress={onCardPress}
      tabIndex={CARD_IS_ONE_CONTROL ? undefined : -1}
      {...testIdProps(TEST_IDS.productcard.card)}
    >
      <VariantImage
        size={CARD_IMAGE_SIZE}
        variant={variant}
        isFavorite={info.isVariantFavorited}
        favoriteEnabled={onFavoritePress !== undefined}
        onFavoritePress={onFavoritePress}
      />
      <View style={styles.details}>
        <View>
          <CardTitle onPress={onCardPress}>
            <ProductTitle
              colors={variant.colors}
              title={variant.title}
              numberOfLines={titleLines}
              testID={VARIANT_CARD_TEST_IDS.title}
            />
          </CardTitle>
          {variant.grower && <VariantGrower grower={variant.grower} />}
          {features.length > 0 && (
            <View style={styles.features}>
              {features.map((feature) => (
                <VariantFeature key={feature} feature={feature} variant={variant} />
              ))}
            </View>
          )}
        </View>
        <View style={styles.footer}>
          <View style={styles.figures}>
            <QuantityProperty selectedUnit={selectedUnit} isClosedOrder={isClosedOrder} muted />
            {priceVisibility && (
              <PriceProperty variant={variant} unitType={selectedUnit.type} underline />
            )}
          </View>
          {!isClosedOrder && (
            <OrderAmount
              variant={variant}
              selectedUnit={selectedUnit}
              minAmount={limits.minAmount}
              maxAmount={limits.maxAmount}
              confirmedUnits={limits.confirmedUnits}
              isLoading={info.isMutating}
              onPressAmount={onAmountPress}
              index={index}
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}

/** Where the card is no control of its own, its title is the one that opens it. */
function CardTitle({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  if (CARD_IS_ONE_CONTROL) return children;
  return (
    <Pressable onPress={onPress} accessibilityRole="link">
      {children}
    </Pressable>
  );
}

/** A list redraws a card only for another variant, a newer copy of it, or new handlers. */
export const VariantCard = memo(
  VariantCardView,
  (previous, next) =>
    isSameVariantVersion(previous.variant, next.variant) &&
    previous.index === next.index &&
    previous.isClosedOrder === next.isClosedOrder &&
    previous.onPress === next.onPress &&
    previous.onAddPress === next.onAddPress &&
    previous.onFavoritePress === next.onFavoritePress,
);
