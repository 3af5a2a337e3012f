/*
 * Draws the agreement screen from what usePrivacyPolicy hands it: the brand's name and logo, the
 * policy address and the accept action. Agreeing navigates nowhere from here; the hook turns off a
 * flag in the store and writes the agreement to the device. The link below the button does
 * navigate, to the full policy, and leaves the agreement as it was.
 */
import { useNavigation } from "@react-navigation/native";
import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { buildConfig } from "@/core/config/buildConfig";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { captureException } from "@/platform/errorReporter";
import { Button } from "@/ui/Button";
import { Image } from "@/ui/image";
import { Text } from "@/ui/Text";
import { Pressable } from "@/ui/pressable";

import { getLogoViewBox } from "./logoViewBox";
import { usePrivacyPolicy } from "./usePrivacyPolicy";

/**
 * The info text takes the brand's name as its one argument, and the moreInfo text takes the policy
 * address.
 */
const LABELS = {
  title: "PrivacyPolicy/Title",
  info: "PrivacyPolicy/Info",
  agree: "PrivacyPolicy/IAgree",
  moreInfo: "PrivacyPolicy/ForMoreInfo",
} as const;

/**
 * The logo's drawn size stays the same for every brand while its view box differs: a box of 95
 * units is scaled to 85 / 95, about 0.89, and one of 75 units to about 1.13.
 */
const LOGO_SIZE = 85;
const TOP_SPACE = 43;
const LOGO_GAP = 52;

/**
 * The automatic top margin pushes the foot to the bottom of the column. The screen centres its
 * children, so the foot must stretch itself to give the full-width button the whole row.
 */
const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  screen: {
    flex: 1,
    alignItems: "center" as const,
    backgroundColor: colors.background,
    paddingTop: TOP_SPACE,
    paddingHorizontal: SPACING.xl,
  },
  logo: { marginBottom: LOGO_GAP },
  heading: {
    fontSize: fontSizes.headingSmall,
    fontWeight: fontWeights.bold,
    marginBottom: SPACING.s,
    textAlign: "center" as const,
  },
  info: { fontSize: fontSizes.privacyPolicy, textAlign: "center" as const },
  foot: {
    marginTop: "auto" as const,
    alignSelf: "stretch" as const,
    alignItems: "center" as const,
    gap: SPACING.s,
    paddingBottom: SPACING.m,
  },
  moreInfo: {
    color: colors.button,
    fontSize: fontSizes.timer,
    textAlign: "center" as const,
    textDecorationLine: "underline" as const,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The agreement screen: the brand, a short text, agreeing, and the way to the full policy. */
export function PrivacyPolicy() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Using the hook here also runs its check on mount, so the stored agreement is read again each
  // time this screen mounts.
  const { acceptPrivacyPolicy, label, logo, url } = usePrivacyPolicy();

  return (
    <SafeAreaView style={styles.screen}>
      {logo ? (
        <View style={styles.logo}>
          <Image
            source={logo}
            width={LOGO_SIZE}
            height={LOGO_SIZE}
            viewBox={getLogoViewBox(buildConfig.WHITE_LABEL_ID)}
            alt={label}
          />
        </View>
      ) : null}
      <Text style={styles.heading}>{t(LABELS.title)}</Text>
      <Text style={styles.info}>{t(LABELS.info, [label])}</Text>
      <View style={styles.foot}>
        <Button
          fullWidth
          label={t(LABELS.agree)}
          testID={TEST_IDS.privacyAccept}
          onPress={() => {
            // The hook turns the flag off before it writes, so a failed write is reported here
            // after the screen was already told to hide.
            acceptPrivacyPolicy().catch(captureException);
          }}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate("PrivacyPolicyWebview")}
          style={({ pressed }) => pressed && styles.pressed}
          testID="privacy.more-info"
        >
          <Text style={styles.moreInfo}>{t(LABELS.moreInfo, [url])}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
