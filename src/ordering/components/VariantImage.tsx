/*
 * Draws a variant's first image in a square box, with an optional favourite button and promotion
 * letters laid over it. The variant's key drives the error hook, whose flag then decides the
 * address, the drawn size and the background together. The folder address and the fallback picture
 * come from the init data. Since the memo comparison at the end looks only at the key, lastUpdated
 * and the favourite mark, a change of any other prop waits until one of these changes or the view
 * redraws for a reason of its own.
 */
import { memo, useMemo } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";

import { FavoriteIcon, NotFavoriteIcon } from "@/assets/icons";
import type { Variant } from "@/catalog/services/variant/types";
import { getVariantImageUrl } from "@/catalog/units/variantImageUrl";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { useInitData } from "@/core/init/useInitData";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { PlainView } from "@/platform/plainElements";
import { Image } from "@/ui/image/Image";

import { toPromotionTags } from "../helpers/promotionTags";
import { stableStyle } from "../helpers/stableStyle";
import { useImageErrorState } from "../hooks/useImageErrorState";
import { Tag } from "./Tag";
import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";

export interface VariantImageProps {
  /** Side of the square box. */
  size: number;
  variant: Variant;
  isFavorite?: boolean;
  favoriteEnabled?: boolean;
  /**
   * Receives the variant that is on screen. A new handler alone does not redraw the view, so the
   * button keeps the earlier one until the next redraw from the parent; a handler must not count
   * on fresher captured values.
   */
  onFavoritePress?: (variant: Variant) => void;
  /** Draw the variant's promotion letters. */
  promotionEnabled?: boolean;
  /**
   * Comes last in the box's style array, so it wins over the border, the square and the error
   * background.
   */
  style?: StyleProp<ViewStyle>;
}

/** A failed picture gives way to the fallback at this share of the box. */
const ERROR_SCALE = 0.75;
const FAVORITE_ICON_SIZE = 20;
/**
 * Fixes both width and height of the letter tag, which is why its paddings are set to 0 and the
 * letter is centred.
 */
const PROMOTION_TAG_SIZE = 18;

const createStyles = ({ borderRadiuses, colors }: Theme) => ({
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.image,
    justifyContent: "center" as const,
    alignItems: "center" as const,
    overflow: "hidden" as const,
  },
  boxError: { backgroundColor: colors.backgroundOff },
  favorite: {
    position: "absolute" as const,
    top: 0,
    right: SPACING.x2s,
    zIndex: 1,
    padding: SPACING.x2s,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
    borderBottomLeftRadius: borderRadiuses.favorite,
    borderBottomRightRadius: borderRadiuses.favorite,
    backgroundColor: colors.background,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
  promotion: {
    position: "absolute" as const,
    bottom: SPACING.xs,
    right: SPACING.xs,
    zIndex: 1,
    width: PROMOTION_TAG_SIZE,
    height: PROMOTION_TAG_SIZE,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    borderRadius: borderRadiuses.tag,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The size is part of the key, so `square:110` and `square:56` stand for separate styles; a key
 * without it would mix up boxes of different sizes.
 */
const squareOf = (size: number) =>
  stableStyle(`square:${size}`, () => ({ width: size, height: size }));

/** The square picture of a variant on a product card. */
function VariantImageView({
  size,
  variant,
  isFavorite = false,
  favoriteEnabled = true,
  onFavoritePress,
  promotionEnabled = false,
  style,
}: VariantImageProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { variantImageFolderUrl, whiteLabelData } = useInitData();
  const { key, lastUpdated } = variant;
  // The flag belongs to the variant's key: a view reused for another variant starts without the
  // earlier error, even if that failure was still waiting out its delay.
  const { isError, onError } = useImageErrorState(key);
  const fallbackUrl = whiteLabelData.productFallbackImage.url;

  // Only the first image is shown; the URL follows the variant, not the caller's other props.
  const url = useMemo(() => {
    // An empty list leaves `first` undefined and leads to the fallback, as an error does. `size`
    // is deliberately no dependency: a redraw for the favourite mark alone keeps the address
    // already loaded, while a new lastUpdated works it out for the current size.
    const [first] = variant.images;
    if (first && !isError) return `${variantImageFolderUrl}/${getVariantImageUrl(first, size)}`;
    return fallbackUrl;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, key, lastUpdated, variantImageFolderUrl, fallbackUrl]);

  // In a box of 110 a failed picture is replaced by a fallback of 82.5. A variant without images
  // gets the fallback at the full 110, as long as that has not failed too.
  const drawnSize = isError ? size * ERROR_SCALE : size;
  // All tags are placed at the same corner with the same zIndex, so the last of several covers the
  // others. The index in their React key keeps two tags with equal ids apart.
  const tags = promotionEnabled ? toPromotionTags(variant.tags) : [];

  return (
    <PlainView
      style={[styles.box, squareOf(size), isError && styles.boxError, style]}
      testID="variant-image"
    >
      {favoriteEnabled && (
        <Pressable
          style={({ pressed }) => [styles.favorite, pressed && styles.pressed]}
          onPress={() => onFavoritePress?.(variant)}
          {...testIdProps(TEST_IDS.singleOrderOverview.favorite, t("Favorites/Sheet/Title"))}
          accessibilityRole="button"
        >
          {isFavorite ? (
            <FavoriteIcon
              color={colors.iconRed}
              width={FAVORITE_ICON_SIZE}
              height={FAVORITE_ICON_SIZE}
              testID="variant-favorite-on"
            />
          ) : (
            <NotFavoriteIcon
              color={colors.iconInactive}
              width={FAVORITE_ICON_SIZE}
              height={FAVORITE_ICON_SIZE}
              testID="variant-favorite-off"
            />
          )}
        </Pressable>
      )}
      {tags.map((tag, index) => (
        <Tag key={`${tag.id}-${index}`} color={tag.color} style={styles.promotion}>
          {tag.letter}
        </Tag>
      ))}
      <Image
        source={url}
        raw
        thumbnail
        width={drawnSize}
        height={drawnSize}
        onError={onError}
        testID="variant-image-picture"
        alt={variant.title}
      />
    </PlainView>
  );
}

/** Redrawn only for another variant, a newer copy of it, or a change of its favourite mark. */
export const VariantImage = memo(
  VariantImageView,
  (previous, next) =>
    previous.variant.key === next.variant.key &&
    previous.variant.lastUpdated === next.variant.lastUpdated &&
    previous.isFavorite === next.isFavorite,
);
