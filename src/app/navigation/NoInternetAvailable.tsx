/*
 * Fills the page with a notice in one centred column: an illustration in a round badge, a heading,
 * a text and a retry button at the bottom. The look comes from the theme through `createStyles`,
 * the wording from translation keys. The retry is left to `useTryAgain`: its `checking` turns the
 * button's spinner on and its `tryAgain` answers the press, so the component keeps no state and
 * does no navigation itself.
 */
import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useTryAgain } from "@/core/network/useTryAgain";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Heading } from "@/ui/Heading";
import { Page } from "@/ui/Page";
import { Text } from "@/ui/Text";

import { NoInternetIllustration } from "./NoInternetIllustration";

export const NO_INTERNET_TEST_IDS = {
  screen: "no-internet.screen",
  tryAgain: "no-internet.try-again",
} as const;

/**
 * Width and height of the badge. Half of it, 112, is the corner radius that makes the square a
 * circle; the illustration at its default 120 leaves 52 on each side.
 */
const CIRCLE_SIZE = 224;

/**
 * `marginTop: "auto"` takes up the column's free height and so pushes the button to the bottom.
 * `alignSelf: "stretch"` overrides the column's centring, which would otherwise shrink the
 * button's box to its content.
 */
const createStyles = (theme: Theme) => ({
  safeArea: { flex: 1, backgroundColor: theme.colors.backgroundOff },
  column: { flex: 1, alignItems: "center" as const, paddingTop: 152 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: theme.colors.background,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    marginBottom: SPACING.xl,
  },
  text: {
    textAlign: "center" as const,
    fontSize: theme.fontSizes.text,
    lineHeight: 22,
    marginTop: SPACING.x2s,
    paddingHorizontal: SPACING.xl,
  },
  button: {
    marginTop: "auto" as const,
    alignSelf: "stretch" as const,
    marginHorizontal: SPACING.xl,
    marginBottom: SPACING.s,
  },
});

/** Shown while the device has no connection; the root stack leaves it when one is back. */
export function NoInternetAvailable() {
  const styles = useMemoizedStyles(createStyles);
  const { colors, fontSizes } = useTheme();
  const { t } = useTranslation();
  const { checking, tryAgain } = useTryAgain();
  return (
    <SafeAreaView style={styles.safeArea}>
      <Page testID={NO_INTERNET_TEST_IDS.screen}>
        <View style={styles.column}>
          <View style={styles.circle}>
            <NoInternetIllustration color={colors.brand} />
          </View>
          <Heading fontWeight="light" fontSize={fontSizes.headingSmall}>
            {t("NoInternetConnection/Oops")}
          </Heading>
          <Text style={styles.text}>{t("NoInternetConnection/NoInternetConnectionText")}</Text>
          <View style={styles.button}>
            <Button
              label={t("NoInternetConnection/TryAgain")}
              showSpinner={checking}
              onPress={tryAgain}
              fullWidth
              testID={NO_INTERNET_TEST_IDS.tryAgain}
            />
          </View>
        </View>
      </Page>
    </SafeAreaView>
  );
}
