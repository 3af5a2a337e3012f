/*
 * Draws the notice that stands in for the app while the init data cannot be had. The parent owns
 * the state: it says whether the device is offline and whether an attempt is running, and gets the
 * press back through a callback. The texts come from the device side, since no init data are there
 * to supply them.
 */
import { useEffect, useMemo } from "react";
import { ActivityIndicator, Pressable, Text, View } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING } from "@/core/theme/scales";
import { useMemoizedStyles } from "@/core/theme/useMemoizedStyles";
import { captureException } from "@/platform/errorReporter";
import { hideSplashScreen } from "@/platform/splashScreen";

import { deviceGateTexts } from "./gateTexts";
import { INIT_TEST_IDS } from "./testIds";
import { testIdProps } from "@/core/a11y";

export interface InitUnavailableProps {
  /** The device reports no connection (else the server did not answer). */
  offline: boolean;
  /** A new attempt is running. */
  retrying: boolean;
  /**
   * The button is not disabled while `retrying` is true, so this may be called during a running
   * attempt.
   */
  onRetry: () => void;
}

/**
 * Tells the user that the app cannot start yet and why, and offers a new
 * attempt. It lifts the splash screen, which would otherwise hide it.
 */
export function InitUnavailable({ offline, retrying, onRetry }: InitUnavailableProps) {
  const styles = useStyles();
  // Built once per mount, so a redraw for a changed `offline` or `retrying` reuses the same texts.
  const texts = useMemo(() => deviceGateTexts(), []);
  // Runs once, after the notice is mounted. A failure to hide the splash is reported and does not
  // disturb the notice.
  useEffect(() => {
    hideSplashScreen().catch(captureException);
  }, []);
  return (
    <View style={styles.box} testID={INIT_TEST_IDS.unavailable}>
      <Text
        style={styles.message}
        testID={INIT_TEST_IDS.unavailableMessage}
        accessibilityRole="alert"
      >
        {offline ? texts.offline : texts.unreachable}
      </Text>
      <Pressable
        accessibilityRole="button"
        aria-busy={retrying}
        {...testIdProps(INIT_TEST_IDS.retry, texts.retry)}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {retrying ? (
          <ActivityIndicator aria-hidden color={styles.buttonText.color} />
        ) : (
          <Text style={styles.buttonText}>{texts.retry}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's minimum size, 160 by 44, keeps it from shrinking when the spinner replaces its
 * label. Text and background colours are swapped between message and button.
 */
function useStyles() {
  return useMemoizedStyles((theme) => ({
    box: {
      alignItems: "center",
      padding: SPACING.l,
      gap: SPACING.m,
      backgroundColor: theme.colors.background,
    },
    message: {
      color: theme.colors.text,
      fontSize: theme.fontSizes.text,
      textAlign: "center",
    },
    button: {
      minWidth: 160,
      minHeight: 44,
      alignItems: "center",
      justifyContent: "center",
      paddingHorizontal: SPACING.l,
      borderRadius: theme.borderRadiuses.button,
      backgroundColor: theme.colors.text,
    },
    pressed: { opacity: TOUCHABLE_OPACITY },
    buttonText: {
      color: theme.colors.textInverted,
      fontSize: theme.fontSizes.button,
      fontWeight: theme.fontWeights.bold,
    },
  }));
}
