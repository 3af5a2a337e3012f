import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from "react";
import { type StyleProp, type ViewStyle } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { getFirstOrderedUnitFromVariant } from "@/catalog/units/unitCounts";
import { CARD_IS_ONE_CONTROL, testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { RENDER_SURFACES } from "@/core/perf/renderCountNames";
import { useDeferredPartReady } from "@/core/perf/useDeferredPartReady";
import { countRender } from "@/core/perf/renderCounts";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { OrderAmount } from "@/ordering/components/OrderAmount";
import { PriceText } from "@/ordering/components/PriceProperty";
import { ProductTitle } from "@/ordering/components/ProductTitle";
import { QuantityProperty } from "@/ordering/components/QuantityProperty";
import { StockProperty } from "@/ordering/components/StockProperty";
import { Tag } from "@/ordering/components/Tag";
import { VariantFeature } from "@/ordering/components/VariantFeature";
import { VariantGrower } from "@/ordering/components/VariantGrower";
import { VariantImage } from "@/ordering/components/VariantImage";
import { isSameVariantVersion } from "@/ordering/helpers/variantVersion";
import { getDefaultUnit } from "@/catalog/units/unitLookup";
import { orderLimitsOf } from "@/ordering/hooks/useVariantInfo";
import { VARIANT_CARD_TEST_IDS } from "@/ordering/testIds";
import { PlainView } from "@/platform/plainElements";
import { Pressable } from "@/ui/pressable";

import { SHOP_TEST_IDS } from "../../testIds";
import { toCardTags } from "./cardTags";
import { PriceContainer } from "./PriceContainer";
import {
  ProductCardSettingsProvider,
  useProductCardSettings,
  type ProductCardSettings,
} from "./productCardSettings";
import { useCardState } from "./useCardState";

export interface ListVariantItemProps {
  variant: Variant;
  /** Only forms the test ids: the card's and those of its amount control. */
  index?: number;
  /** A line of a delivered order: the ordered count and the total in place of stock and control. */
  isClosedOrder?: boolean;
  disabled?: boolean;
  onPress?: (variant: Variant) => void;
  /** The amount control was pressed; callers open the order sheet. */
  onAddPress?: (variant: Variant) => void;
  /** Given: the picture carries the favourite heart. */
  onFavoritePress?: (variant: Variant) => void;
  style?: StyleProp<ViewStyle>;
}

export const CARD_IMAGE_SIZE = 110;
const AMOUNT_WIDTH = 110;
const FIGURES_HEIGHT = 40;
const DIVIDER_HEIGHT = 16;

const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  card: {
    padding: SPACING.s,
    marginVertical: SPACING.x1s,
    gap: SPACING.s,
    backgroundColor: colors.backgroundCard,
    borderRadius: borderRadiuses.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
  upper: { flexDirection: "row" as const, gap: SPACING.s },
  details: { flex: 2, gap: SPACING.x2s },
  picture: { flex: 1, alignItems: "flex-end" as const },
  row: { flexDirection: "row" as const, flexWrap: "wrap" as const, gap: SPACING.x2s },
  lower: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "space-between" as const,
    gap: SPACING.xs,
  },
  figures: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    flexShrink: 1,
    height: FIGURES_HEIGHT,
    paddingHorizontal: SPACING.xs,
    gap: SPACING.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.input,
  },
  // Stands for the picture while it is drawn, at its size: the card keeps its height.
  picturePending: { width: CARD_IMAGE_SIZE, height: CARD_IMAGE_SIZE },
  divider: { width: 1, height: DIVIDER_HEIGHT, backgroundColor: colors.border },
  end: { flexShrink: 0 },
});

const useStyles = () => useMemoizedStyles(createStyles);

const textsOf = (list: readonly unknown[]) =>
  list.filter((entry): entry is string => typeof entry === "string");

const indexed = (id: string, index?: number) => (index === undefined ? id : `${id}${index}`);

interface CardViewProps extends ListVariantItemProps {
  settings: ProductCardSettings;
}

/** A variant of a product list or of an order: what it is, its stock or count, price and amount. */
function CardView({
  variant: record,
  index,
  isClosedOrder = false,
  disabled = false,
  onPress,
  onAddPress,
  onFavoritePress,
  style,
  settings,
}: CardViewProps) {
  const styles = useStyles();
  countRender(RENDER_SURFACES.productCard, record.key);
  // A change of the line made on any screen shows here at once, before the list loads again.
  const { variant, isMutating, isFavorite } = useCardState(record);
  // The card shows what is in the order: the first ordered unit, else the default unit.
  const selectedUnit = getFirstOrderedUnitFromVariant(variant) ?? getDefaultUnit(variant);
  const limits = orderLimitsOf(variant, selectedUnit);
  const features = textsOf(variant.listProperties);
  const tags = useMemo(
    () => toCardTags(variant.tags),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [variant.key, variant.lastUpdated],
  );
  // A new card, or a cell the list reuses for another product, draws the product's texts and
  // its amount control in the frame it appears in, and its picture and figures (stock, price,
  // unit) just after, in work that yields to the next frame: a fast scroll never waits for
  // whole cards. Neither changes the card's height. A new copy of the same product (a new
  // amount) draws in full at once.
  const pending = !useDeferredPartReady(record.key);
  const titleLines = variant.grower && features.length > 0 && tags.length > 0 ? 1 : 2;

  // The handlers pass on the newest copy; they stay the same while it changes, as the upper
  // half of the card is not drawn again for a change of the amount.
  const latest = useRef(variant);
  useLayoutEffect(() => {
    latest.current = variant;
  });
  const onCardPress = useCallback(() => onPress?.(latest.current), [onPress]);
  const onAmountPress = useCallback(() => onAddPress?.(latest.current), [onAddPress]);
  const onHeartPress = useCallback(() => onFavoritePress?.(latest.current), [onFavoritePress]);
  const favoriteEnabled = onFavoritePress !== undefined;

  // Title, grower, properties, tags and picture are the product's, not the order's: a copy
  // with a new amount leaves them as they are, a newer record of the list draws them again.
  const details = useMemo(
    () => (
      <PlainView style={styles.details}>
        <CardTitle onPress={onCardPress} disabled={disabled}>
          <ProductTitle
            colors={variant.colors}
            title={variant.title}
            numberOfLines={titleLines}
            testID={VARIANT_CARD_TEST_IDS.title}
          />
        </CardTitle>
        {variant.grower ? <VariantGrower grower={variant.grower} /> : null}
        {features.length > 0 ? (
          <PlainView style={styles.row}>
            {features.map((feature) => (
              <VariantFeature key={feature} feature={feature} variant={variant} />
            ))}
          </PlainView>
        ) : null}
        {tags.length > 0 ? (
          <PlainView style={styles.row} testID={SHOP_TEST_IDS.cardTags}>
            {tags.map((tag, position) => (
              <Tag key={`${tag.id}-${position}`} color={tag.color}>
                {tag.title}
              </Tag>
            ))}
          </PlainView>
        ) : null}
      </PlainView>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record.key, record.lastUpdated, disabled, styles, onCardPress],
  );
  const picture = useMemo(
    () =>
      pending ? (
        <PlainView style={styles.picturePending} />
      ) : (
        <VariantImage
          size={CARD_IMAGE_SIZE}
          variant={variant}
          isFavorite={isFavorite}
          favoriteEnabled={favoriteEnabled}
          onFavoritePress={onHeartPress}
        />
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record.key, record.lastUpdated, pending, isFavorite, favoriteEnabled, styles, onHeartPress],
  );

  // The amount control, drawn with the texts; the figures' later drawing leaves it as it is.
  const end = useMemo(
    () => (
      <PlainView style={styles.end}>
        {isClosedOrder ? (
          <PriceContainer hasReclamation={record.hasReclamation} totalPrice={record.totalPrice} />
        ) : (
          <OrderAmount
            variant={variant}
            selectedUnit={selectedUnit}
            minAmount={limits.minAmount}
            maxAmount={limits.maxAmount}
            confirmedUnits={limits.confirmedUnits}
            isLoading={isMutating}
            onPressAmount={onAmountPress}
            width={AMOUNT_WIDTH}
            index={index}
          />
        )}
      </PlainView>
    ),
    [
      variant,
      selectedUnit,
      limits.minAmount,
      limits.maxAmount,
      limits.confirmedUnits,
      isMutating,
      onAmountPress,
      index,
      isClosedOrder,
      record.hasReclamation,
      record.totalPrice,
      styles,
    ],
  );

  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
      onPress={onCardPress}
      disabled={disabled}
      tabIndex={CARD_IS_ONE_CONTROL ? undefined : -1}
      {...testIdProps(indexed(TEST_IDS.productcard.card, index))}
    >
      <PlainView style={styles.upper}>
        {details}
        <PlainView style={styles.picture}>{picture}</PlainView>
      </PlainView>
      <PlainView style={styles.lower}>
        <PlainView style={styles.figures}>
          {pending ? null : (
            <>
              {isClosedOrder ? (
                <QuantityProperty selectedUnit={selectedUnit} isClosedOrder inRow />
              ) : (
                <StockProperty variant={variant} unitType={selectedUnit.type} />
              )}
              {settings.priceVisibility ? (
                <>
                  <PlainView style={styles.divider} />
                  <PriceText
                    variant={variant}
                    unitType={selectedUnit.type}
                    underline
                    currency={settings.currencyCode}
                    multiUnit={settings.multiUnit}
                    inRow
                  />
                </>
              ) : null}
              <PlainView style={styles.divider} />
              <QuantityProperty selectedUnit={selectedUnit} inRow />
            </>
          )}
        </PlainView>
        {end}
      </PlainView>
    </Pressable>
  );
}

/** Where the card is no control of its own, its title is the one that opens it. */
function CardTitle({
  onPress,
  disabled,
  children,
}: {
  onPress: () => void;
  disabled: boolean;
  children: ReactNode;
}) {
  if (CARD_IS_ONE_CONTROL) return children;
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="link">
      {children}
    </Pressable>
  );
}

/** The card with the settings of its list, or, drawn alone, with settings of its own. */
function ListVariantItemView(props: ListVariantItemProps) {
  const settings = useProductCardSettings();
  if (settings) return <CardView {...props} settings={settings} />;
  return (
    <ProductCardSettingsProvider>
      <ListVariantItem {...props} />
    </ProductCardSettingsProvider>
  );
}

/**
 * The product card. A parent redraws it only for another variant or a newer
 * copy of it, or for another style object: it keeps the handlers of its last drawing. Its own
 * subscriptions (the store copy of its line, its running update, the
 * favourite flag) and the settings of its list redraw it as they change.
 */
export const ListVariantItem = memo(
  ListVariantItemView,
  (previous, next) =>
    isSameVariantVersion(previous.variant, next.variant) && previous.style === next.style,
);
