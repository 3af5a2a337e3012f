/*
 * Draws a full-width row that acts as one button, with two lines of text on the left and the
 * palette icon in a filled square on the right. The caller supplies the texts, the press handler
 * and the test id; the colours and corner radii come from the theme, and nothing is kept between
 * drawings.
 */
import { Pressable, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { COLORS, SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

import { PaletteIcon } from "./PaletteIcon";

export interface ClickableBoxProps {
  title: string;
  text: string;
  onPress: () => void;
  testID: string;
}

/**
 * The height is fixed, so longer text does not make the box grow.
 */
const BOX_HEIGHT = 72;
const ICON_BOX_SIZE = 44;
const ICON_SIZE = 20;
/** Appended to the brand colour's hex text: its low-opacity tint. */
const TINT_ALPHA = "12";

/**
 * The tint is made by joining texts, so it needs a brand colour of six hex digits: "#336699"
 * becomes "#33669912", whose alpha of hex 12 is 18 of 255, about 7%.
 */
const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  box: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "space-between" as const,
    height: BOX_HEIGHT,
    marginHorizontal: SPACING.m,
    marginVertical: SPACING.s,
    padding: SPACING.m,
    borderRadius: borderRadiuses.card,
    backgroundColor: `${colors.brand}${TINT_ALPHA}`,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
  title: {
    color: colors.brand,
    fontSize: fontSizes.inputDescription,
    fontWeight: fontWeights.bold,
  },
  iconBox: {
    width: ICON_BOX_SIZE,
    height: ICON_BOX_SIZE,
    borderRadius: borderRadiuses.button,
    backgroundColor: colors.brand,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A pressable box with a title over a line of text and an icon on the right. */
export function ClickableBox({ title, text, onPress, testID }: ClickableBoxProps) {
  const styles = useStyles();
  // While the box is not pressed the second style entry is false, which React Native skips.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      {...testIdProps(testID)}
    >
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text>{text}</Text>
      </View>
      <View style={styles.iconBox}>
        <PaletteIcon color={COLORS.white} width={ICON_SIZE} height={ICON_SIZE} />
      </View>
    </Pressable>
  );
}
