/*
 * Draws a pressable back arrow coloured from the theme and labelled through the translations. A
 * given `onPress` replaces going back rather than adding to it, so that handler must leave the
 * screen itself if that is wanted. With neither a handler nor a navigation object a press does
 * nothing.
 */
import { NavigationContext } from "@react-navigation/native";
import { useContext } from "react";
import { Pressable } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { useMemoizedStyles, useTheme } from "@/core/theme";
import { BackArrowIcon } from "@/ui/header/icons/BackArrowIcon";
import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";

export interface BackButtonProps {
  /** The light icon, for the accent-coloured header. */
  inverted?: boolean;
  /** Default: back from the current screen. */
  onPress?: () => void;
  testID?: string;
}

export const BACK_BUTTON_SIZE = 40;

/**
 * Kept outside the component so the styles hook receives the same function on every render. `as
 * const` keeps "center" a literal type instead of widening it to string.
 */
const createStyles = () => ({
  button: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    justifyContent: "center" as const,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
});

const useStyles = () => useMemoizedStyles(createStyles);

export function BackButton({
  inverted = false,
  onPress,
  testID = TEST_IDS.backButton,
}: BackButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Read without throwing: the button may stand outside a navigator (a modal of its own).
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress ?? (() => navigation?.goBack())}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      {...testIdProps(testID, t("Accessibility/Back"))}
    >
      <BackArrowIcon color={inverted ? colors.iconInverted : colors.icon} />
    </Pressable>
  );
}
