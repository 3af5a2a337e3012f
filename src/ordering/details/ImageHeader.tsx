/*
 * Draws the round, translucent close button at the top of the full-screen pictures, below the
 * device's top inset. It holds no state and only reports the press; the gallery passes a callback
 * that hides the viewer. The alpha suffix is exported because the footer's pill uses it as well.
 */
import { Platform, Pressable, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { COLORS, SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { CloseIcon } from "@/ui/header/icons";

import { DETAILS_TEST_IDS } from "./testIds";
import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";

export interface ImageHeaderProps {
  onRequestClose: () => void;
}

/**
 * Also used as the corner radius; anything from half the side upwards gives a circle.
 */
const BUTTON_SIZE = 30;
const ICON_SIZE = 16;
/** Hex alpha appended to a colour: about a third opaque. */
export const TRANSLUCENT_ALPHA = "50";

/**
 * The suffix is glued onto the colour string, which works only while gray100 is a six-digit hex
 * colour.
 */
const createStyles = () => ({
  row: {
    flexDirection: "row" as const,
    padding: SPACING.xs,
    paddingTop: Platform.OS === "android" ? SPACING.s : SPACING.xs,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    backgroundColor: `${COLORS.gray100}${TRANSLUCENT_ALPHA}`,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The close button above the full-screen pictures. */
export function ImageHeader({ onRequestClose }: ImageHeaderProps) {
  const styles = useStyles();
  // Only the icon's colour follows the theme; the button's background is a fixed palette colour.
  const { colors }: Theme = useTheme();
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={["top"]}>
      <View style={styles.row}>
        <Pressable
          style={styles.button}
          onPress={onRequestClose}
          {...testIdProps(DETAILS_TEST_IDS.viewerClose, t("Accessibility/Close"))}
          accessibilityRole="button"
        >
          <CloseIcon color={colors.icon} width={ICON_SIZE} height={ICON_SIZE} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
