/*
 * Draws one pressable category tile, its picture measured from the size it is given. Props other
 * than size, count, onPress and style are gathered into category and handed to onPress, so a
 * caller gets back the record it spread in, including fields the tile itself doesn't use. Local
 * state remembers a failed picture and switches the source to the fallback.
 */
import { memo, useState } from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import { testIdProps } from "@/core/a11y";
import { useInitData } from "@/core/init";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Counter } from "@/ui/Counter";
import { Image } from "@/ui/image/Image";
import { FittedText } from "@/ui/Text/FittedText";

import { SHOP_TEST_IDS } from "../testIds";

/** What a tile hands over when pressed: the category record it was given. */
export interface CategoryRecord {
  id: string;
  title: string;
  image: string;
  /**
   * Lets callers spread a fuller record into the tile and get its other fields back on press. They
   * are typed unknown, so reading one takes a check or a cast.
   */
  [field: string]: unknown;
}

export interface CategoryProps extends CategoryRecord {
  size: number;
  count?: number;
  onPress?: (category: CategoryRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The picture's box is 0.8 of the tile wide and 0.75 of that width high, both rounded down: a tile
 * of 250 gets a box of 200 by 150.
 */
const IMAGE_WIDTH_SHARE = 0.8;
const IMAGE_HEIGHT_SHARE = 0.75;
const PRESSED_OPACITY = 0.9;

const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  tile: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgroundCard,
    borderRadius: borderRadiuses.card,
    paddingVertical: SPACING.xs,
    alignItems: "center" as const,
  },
  pressed: { opacity: PRESSED_OPACITY },
  imageBox: { alignItems: "center" as const, justifyContent: "center" as const },
  titleBox: { alignSelf: "stretch" as const, marginTop: SPACING.x2s },
  title: { paddingHorizontal: SPACING.xs, textAlign: "center" as const },
  badge: {
    position: "absolute" as const,
    top: SPACING.s1,
    right: SPACING.s1,
    borderRadius: borderRadiuses.round,
    paddingHorizontal: SPACING.xs,
    paddingVertical: SPACING.x3s,
    backgroundColor: colors.textLighter,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A category tile: picture (the brand's fallback when it fails), title and product count. */
export const Category = memo(function Category({
  size,
  count,
  onPress,
  style,
  ...category
}: CategoryProps) {
  const styles = useStyles();
  const { whiteLabelData } = useInitData();
  const [imageFailed, setImageFailed] = useState(false);
  const boxWidth = Math.floor(size * IMAGE_WIDTH_SHARE);
  const boxHeight = Math.floor(size * IMAGE_WIDTH_SHARE * IMAGE_HEIGHT_SHARE);
  // An empty image counts like a failed one, so no load is tried for it. If the fallback fails as
  // well, onError sets the same state again, which changes nothing and starts no loop.
  const source =
    imageFailed || !category.image ? whiteLabelData.productFallbackImage.url : category.image;
  // The caller's style comes last and so wins over the tile's own. In the badge a count of 0 is
  // kept, because ?? replaces only null and undefined.
  return (
    <Pressable
      onPress={onPress ? () => onPress(category) : undefined}
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, { width: size }, pressed && styles.pressed, style]}
      {...testIdProps(SHOP_TEST_IDS.category(category.id))}
    >
      <View style={[styles.imageBox, { width: boxWidth, height: boxHeight }]}>
        <Image
          source={source}
          width={boxWidth}
          height={boxHeight}
          quality={0}
          resizeMode="contain"
          onError={() => setImageFailed(true)}
        />
      </View>
      <FittedText fit="line" style={styles.title} containerStyle={styles.titleBox}>
        {category.title}
      </FittedText>
      <View style={styles.badge}>
        <Counter count={count ?? ""} />
      </View>
    </Pressable>
  );
});
