/*
 * Draws one round swatch with its title below and hands its id to the caller when pressed. It
 * holds no selection state: the parent passes the checked flag and the tick's colour, and the
 * component is memoized so that a press redraws just the swatches whose props changed. The swatch
 * size and the test id builder are exported so that the gradient swatches of the colour filter
 * match the plain ones.
 */
import { memo } from "react";
import { Pressable, View, type ColorValue } from "react-native";

import { selectedStateProps, testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { CheckMarkIcon } from "@/ui/icons/CheckMarkIcon";
import { Text } from "@/ui/Text";

export interface ColorTagProps {
  id: string;
  tagColor: string;
  /**
   * Chosen by the parent to stand out against tagColor; it has an effect only while the swatch is
   * checked.
   */
  checkColor: ColorValue;
  title: string;
  checked?: boolean;
  /**
   * Receives the id, so that one callback can serve a whole row and keep the same identity for
   * each swatch.
   */
  onPress: (id: string) => void;
}

/**
 * Also sets the column width and the corner radius: 48 / 2 = 24 gives a full circle, so a new size
 * needs no other change here.
 */
export const SWATCH_SIZE = 48;
const CHECK_SIZE = 20;

const createStyles = ({ colors, fontSizes }: Theme) => ({
  column: { alignItems: "center" as const, width: SWATCH_SIZE + SPACING.s, gap: SPACING.x2s },
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
  title: {
    color: colors.textLight,
    fontSize: fontSizes.tabBarOption,
    textAlign: "center" as const,
  },
});

/** The test id of a colour's swatch. */
export const colorSwatchTestId = (id: string) => `${TEST_IDS.shop.filters.color}.${id}`;

/** One plain colour swatch of the colour filter, ticked while selected. */
export const ColorTag = memo(function ColorTag({
  id,
  tagColor,
  checkColor,
  title,
  checked = false,
  onPress,
}: ColorTagProps) {
  const styles = useMemoizedStyles(createStyles);
  return (
    <View style={styles.column} testID={colorSwatchTestId(id)}>
      <Pressable
        onPress={() => onPress(id)}
        style={({ pressed }) => [
          styles.swatch,
          { backgroundColor: tagColor },
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        {...selectedStateProps(checked)}
        {...testIdProps(`${colorSwatchTestId(id)}.swatch`, title)}
      >
        {checked ? (
          <CheckMarkIcon color={checkColor} width={CHECK_SIZE} height={CHECK_SIZE} />
        ) : null}
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
});
