/*
 * Draws one promoted variant as a card of fixed width: picture and heart, title, grower and
 * features, and a bottom row with price, quantity and order amount. The variant handed in is first
 * swapped for its up-to-date copy, and everything after that, from the unit and its limits to what
 * the handlers receive, is worked out from that copy. The card holds no state of its own and
 * reports presses upwards, where the row opens the sheets or the details page.
 */
import { memo, useCallback } from "react";
import { Platform, View, type StyleProp, type ViewStyle } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { getFirstOrderedUnitFromVariant } from "@/catalog/units/unitCounts";
import { CARD_IS_ONE_CONTROL, testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { RENDER_SURFACES } from "@/core/perf/renderCountNames";
import { countRender } from "@/core/perf/renderCounts";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { OrderAmount } from "@/ordering/components/OrderAmount";
import { PriceProperty } from "@/ordering/components/PriceProperty";
import { ProductTitle } from "@/ordering/components/ProductTitle";
import { QuantityProperty } from "@/ordering/components/QuantityProperty";
import { VariantFeature } from "@/ordering/components/VariantFeature";
import { VariantGrower } from "@/ordering/components/VariantGrower";
import { VariantImage } from "@/ordering/components/VariantImage";
import { isSameVariantVersion } from "@/ordering/helpers/variantVersion";
import { useProductPriceVisibility } from "@/ordering/hooks/useProductPriceVisibility";
import { orderLimitsOf, useVariantInfo } from "@/ordering/hooks/useVariantInfo";
import { useUpdatedVariant } from "@/ordering/orderLines/useUpdatedVariant";
import { VARIANT_CARD_TEST_IDS } from "@/ordering/testIds";
import { Card } from "@/ui/Card";
import { Pressable } from "@/ui/pressable";

/**
 * The three handlers receive the variant as the card shows it at the moment of the press, which
 * may be newer than the one in `variant`.
 */
export interface PromotionCardProps {
  variant: Variant;
  /**
   * Comes last in the style array, so it wins over the card's own width, minimum height and
   * pressed opacity. The row uses it for the right margin. A change of this property alone does
   * not redraw the card, because the memo comparison looks only at the variant.
   */
  style?: StyleProp<ViewStyle>;
  /** The amount control was pressed: the row opens the order sheet. */
  onAddPress: (variant: Variant) => void;
  onFavoritePress: (variant: Variant) => void;
  onPress: (variant: Variant) => void;
}

/**
 * The closing card of the row uses this width and the height below too, so a change here resizes
 * both kinds of card.
 */
export const PROMOTION_CARD_WIDTH = 217;
export const PROMOTION_CARD_MIN_HEIGHT = 360;
/**
 * Two less than the card's width of 217. Change the two together, or the picture no longer fits
 * the card.
 */
const IMAGE_SIZE = 215;
/**
 * Narrower than the card: 217 - 200 leaves 17, which centring splits into about 8.5 on each side.
 */
const BOTTOM_ROW_WIDTH = 200;
const STOCK_BOX_HEIGHT = 40;
const DIVIDER_HEIGHT = 16;
/**
 * Matches the 40% width of the `amount` style: 40% of the 200 wide bottom row is 80. If the row's
 * width changes, this number has to follow by hand.
 */
const AMOUNT_WIDTH = 80;
const ANDROID_BOTTOM_PADDING = SPACING.x2s;

/**
 * The body takes the free height through `flex: 1` and the bottom row has an automatic top margin,
 * so prices and amounts stay at the lower edge whether a title takes one line or two. The literals
 * carry `as const` because React Native's style types want the exact words, not any string.
 */
const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  pressable: { width: PROMOTION_CARD_WIDTH, minHeight: PROMOTION_CARD_MIN_HEIGHT },
  pressed: { opacity: TOUCHABLE_OPACITY },
  card: {
    flex: 1,
    overflow: "hidden" as const,
    ...(Platform.OS === "android"
      ? { height: "100%" as const, paddingBottom: ANDROID_BOTTOM_PADDING }
      : {}),
  },
  picture: { borderBottomWidth: 1, borderBottomColor: colors.border },
  body: { flex: 1, paddingHorizontal: SPACING.xs, paddingTop: SPACING.xs, gap: SPACING.x2s },
  details: {
    flexDirection: "row" as const,
    flexWrap: "wrap" as const,
    alignItems: "center" as const,
    gap: SPACING.x2s,
  },
  bottom: {
    width: BOTTOM_ROW_WIDTH,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "space-between" as const,
    alignSelf: "center" as const,
    marginTop: "auto" as const,
    marginBottom: SPACING.xs,
  },
  stock: {
    height: STOCK_BOX_HEIGHT,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    paddingHorizontal: SPACING.xs,
    gap: SPACING.xs,
    backgroundColor: colors.backgroundOff,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
  },
  divider: { width: 1, height: DIVIDER_HEIGHT, backgroundColor: colors.border },
  amount: { width: "40%" as const, alignItems: "flex-end" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

function PromotionCardView({
  variant: given,
  style,
  onAddPress,
  onFavoritePress,
  onPress,
}: PromotionCardProps) {
  // The hooks below run in the same order on each drawing, with no early return between them.
  const styles = useStyles();
  // A change of the line made on any screen shows here at once.
  const variant = useUpdatedVariant(given);
  countRender(RENDER_SURFACES.promotionCard, variant.key);
  // Takes the updated variant rather than `given`, so the favourite flag, default unit and limits
  // belong to the same copy as the texts on the card.
  const info = useVariantInfo(variant);
  const { priceVisibility } = useProductPriceVisibility();
  // As on the product card: the amount shown is that of the unit in the order, else the default.
  const orderedUnit = getFirstOrderedUnitFromVariant(variant);
  // Example: with 3 of a variant's second unit in the order, price, quantity and amount all speak
  // of that second unit. With nothing in the order there is no ordered unit and the default from
  // `info` is used.
  const selectedUnit = orderedUnit ?? info.selectedUnit;
  // The limits have to belong to the selected unit. Those in `info` go with its default unit, so
  // an ordered unit gets its own, or the amount would be checked against another unit's minimum
  // and maximum.
  const limits = orderedUnit ? orderLimitsOf(variant, orderedUnit) : info;
  // The list may hold entries that are not strings. The type guard drops them and narrows the rest
  // to `string`, which the title's line count and the feature list below rely on.
  const features = variant.listProperties.filter(
    (entry): entry is string => typeof entry === "string",
  );

  // All three callbacks close over the updated variant and are made anew when it changes, so a
  // press after an update hands on the new copy and not the one from the first drawing.
  const onCardPress = useCallback(() => onPress(variant), [onPress, variant]);
  const onAmountPress = useCallback(() => onAddPress(variant), [onAddPress, variant]);
  const onHeartPress = useCallback(() => onFavoritePress(variant), [onFavoritePress, variant]);

  // Built once and placed in one of two ways below. It gives up its second line only when both a
  // grower and at least one feature need room beneath it: a grower with no features still leaves
  // two lines.
  const title = (
    <ProductTitle
      colors={variant.colors}
      title={variant.title}
      numberOfLines={info.hasGrower && features.length > 0 ? 1 : 2}
      testID={VARIANT_CARD_TEST_IDS.title}
    />
  );

  // Where the card is not one single control, `tabIndex` -1 takes the outer pressable out of the
  // keyboard order, so that the title's link is not preceded by a second stop doing the same
  // thing. The divider belongs to the price: with prices hidden both go and the quantity stands
  // alone in its box.
  return (
    <Pressable
      onPress={onCardPress}
      tabIndex={CARD_IS_ONE_CONTROL ? undefined : -1}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed, style]}
    >
      <Card
        border
        shadow={false}
        padding={0}
        style={styles.card}
        testID={TEST_IDS.dashboardPromo.card}
      >
        <View style={styles.picture}>
          <VariantImage
            size={IMAGE_SIZE}
            variant={variant}
            promotionEnabled
            isFavorite={info.isVariantFavorited}
            favoriteEnabled
            onFavoritePress={onHeartPress}
          />
        </View>
        <View style={styles.body}>
          {CARD_IS_ONE_CONTROL ? (
            title
          ) : (
            // Where the card is no control of its own, its title is the one that opens it.
            <Pressable onPress={onCardPress} accessibilityRole="link">
              {title}
            </Pressable>
          )}
          <View style={styles.details}>
            {variant.grower ? <VariantGrower grower={variant.grower} /> : null}
            {features.map((feature) => (
              <VariantFeature key={feature} feature={feature} variant={variant} />
            ))}
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.stock}>
            {priceVisibility ? (
              <>
                <PriceProperty variant={variant} unitType={selectedUnit.type} />
                <View style={styles.divider} />
              </>
            ) : null}
            <QuantityProperty selectedUnit={selectedUnit} />
          </View>
          <View style={styles.amount} {...testIdProps(TEST_IDS.dashboardPromo.add)}>
            <OrderAmount
              variant={variant}
              selectedUnit={selectedUnit}
              minAmount={limits.minAmount}
              maxAmount={limits.maxAmount}
              confirmedUnits={limits.confirmedUnits}
              isLoading={info.isMutating}
              onPressAmount={onAmountPress}
              width={AMOUNT_WIDTH}
            />
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * One promoted variant. Its row redraws it only for another variant or a
 * newer copy of it, so it keeps the handlers of its first drawing; its own
 * subscriptions (the store copy, the running update, the favourite flag)
 * redraw it as they change.
 */
export const PromotionCard = memo(PromotionCardView, (previous, next) =>
  isSameVariantVersion(previous.variant, next.variant),
);
