/*
 * Draws a pressable text with an arrow in the same colour, and hands the remaining Pressable props
 * on to the Pressable it renders.
 */
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { COLORS, FONT_SIZES, SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

import { ArrowRightIcon } from "./card/icons";

export interface ViewMoreButtonProps extends Omit<PressableProps, "style"> {
  title: string;
  /**
   * Also the arrow's width and height, so the icon scales with the text: 20 gives a 20 by 20
   * arrow.
   */
  fontSize?: number;
  color?: string;
  /**
   * A style value, not a function of the pressed state: it goes last in the array, so it wins over
   * the row and pressed styles.
   */
  style?: StyleProp<ViewStyle>;
}

const createStyles = ({ fontWeights }: Theme) => ({
  row: { flexDirection: "row" as const, alignItems: "flex-end" as const, gap: SPACING.x3s },
  title: { fontWeight: fontWeights.bold },
  pressed: { opacity: TOUCHABLE_OPACITY },
});

/** A bold text with a trailing arrow: "read more" and the like. */
export function ViewMoreButton({
  title,
  fontSize = FONT_SIZES.s,
  color = COLORS.gray500,
  style,
  ...touchable
}: ViewMoreButtonProps) {
  const styles = useMemoizedStyles(createStyles);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
      {...touchable}
    >
      <Text style={[styles.title, { fontSize, color }]}>{title}</Text>
      <View>
        <ArrowRightIcon color={color} width={fontSize} height={fontSize} />
      </View>
    </Pressable>
  );
}
