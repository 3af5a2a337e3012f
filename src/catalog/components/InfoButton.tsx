import { memo, type ComponentType } from "react";
import { Pressable, View } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import type { IconProps } from "@/ui/icons/types";
import { Text } from "@/ui/Text";
import { testIdProps } from "@/core/a11y";

export interface InfoButtonProps {
  /** The name in the browser of a button that shows only its icon. */
  accessibilityLabel?: string;
  background?: "light" | "dark";
  disabled?: boolean;
  highlight?: boolean;
  hitSlop?: number;
  icon: ComponentType<IconProps>;
  /** Keeps the button at its own width. */
  info?: boolean;
  label?: string;
  onPress?: () => void;
  /** Looks like a button but does not fade when pressed. */
  isFakeButton?: boolean;
  testID?: string;
}

const HEIGHT = 32;

const createStyles = ({ colors, borderRadiuses, fontSizes }: Theme) => ({
  button: {
    flex: 1,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    gap: SPACING.x2s,
    height: HEIGHT,
    padding: SPACING.x1s,
    margin: SPACING.x3s,
    borderRadius: borderRadiuses.button,
  },
  // Never squeezed by the selectors beside it: the icon must stay whole.
  info: { flex: 0, flexShrink: 0, minWidth: HEIGHT },
  light: { backgroundColor: colors.backgroundOpaqueOnAccentLight },
  dark: { backgroundColor: colors.backgroundOpaqueOnAccentDark },
  highlight: { backgroundColor: colors.background },
  // A long shop name is cut with an ellipsis; the icon beside it keeps its size.
  icon: { flexShrink: 0 },
  labelBox: { flexShrink: 1, minWidth: 0 },
  label: { color: colors.textInverted, fontSize: fontSizes.tabBarOption },
  labelHighlight: { color: colors.text },
  pressed: { opacity: TOUCHABLE_OPACITY },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The small icon button of the shop-and-date bar. */
export const InfoButton = memo(function InfoButton({
  background = "light",
  disabled = false,
  highlight = false,
  hitSlop = 30,
  icon: Icon,
  info = false,
  label,
  onPress,
  isFakeButton = false,
  testID = "",
  accessibilityLabel,
}: InfoButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      {...testIdProps(testID, accessibilityLabel)}
      style={({ pressed }) => [
        styles.button,
        info && styles.info,
        highlight ? styles.highlight : styles[background],
        pressed && !isFakeButton && styles.pressed,
      ]}
    >
      <View style={styles.icon}>
        <Icon color={highlight ? colors.icon : colors.iconInverted} width={21} height={16} />
      </View>
      {label ? (
        <View style={styles.labelBox}>
          <Text
            style={[styles.label, highlight && styles.labelHighlight]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {label}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});
