/*
 * Shows a tip beside a small drawing when the user's data allows it and the stored time has not
 * expired. The expiry is read asynchronously on mount and kept in state that starts as expired, so
 * the tip can only appear once the check has answered.
 */
import { useEffect, useState } from "react";
import { View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { FONT_SIZES, SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { captureException } from "@/platform/errorReporter";
import { Text } from "@/ui/Text";

import { checkDashboardMessageExpired } from "../../services/tipTimestamp";
import { DASHBOARD_TEST_IDS } from "../../testIds";
import { TipArrow, TipBlob } from "./tipDrawings";

/**
 * Texts and drawing share the row at 80% and 20%. The blob is positioned absolutely and takes no
 * space, so the arrow alone gives the drawing its height.
 */
const createStyles = ({ colors, fontFamilies, fontSizes, fontWeights }: Theme) => ({
  row: { flexDirection: "row" as const, alignItems: "center" as const, marginTop: SPACING.m },
  texts: { width: "80%" as const, gap: SPACING.x2s },
  title: {
    color: colors.accent,
    fontFamily: fontFamilies.secondary,
    fontStyle: "italic" as const,
    fontSize: FONT_SIZES.xl,
  },
  body: { fontSize: fontSizes.headingSmall, fontWeight: fontWeights.light },
  drawing: {
    width: "20%" as const,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
  blob: { position: "absolute" as const },
  // Above the blob, which as a placed view would otherwise be drawn over it.
  arrow: { zIndex: 1 },
});

/** A tip for the first four days after the dashboard was first drawn on the device. */
export function DashboardTipMessage() {
  const styles = useMemoizedStyles(createStyles);
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { user } = useInitData();
  // Nothing shows before the stored time has been read.
  const [expired, setExpired] = useState(true);

  // Runs once per mount and whether or not the user may see the tip. A tip already on screen is
  // not checked again until the component mounts anew.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later no longer sets state.
    let current = true;
    // A failed check is reported and leaves `expired` true, so the tip stays hidden.
    checkDashboardMessageExpired()
      .then((result) => {
        if (current) setExpired(result);
      })
      .catch(captureException);
    return () => {
      current = false;
    };
  }, []);

  // Missing user data hides the tip just like a flag that is not set.
  if (!user?.allowDashboardTemporaryMessage || expired) return null;
  return (
    <View style={styles.row} {...testIdProps(DASHBOARD_TEST_IDS.tip)}>
      <View style={styles.texts}>
        <Text style={styles.title}>{t("ShopSelector/Tip")}</Text>
        <Text style={styles.body}>{t("Dashboard/Tip/Body")}</Text>
      </View>
      <View style={styles.drawing}>
        <View style={styles.blob}>
          <TipBlob color={colors.accentLight} />
        </View>
        <View style={styles.arrow}>
          <TipArrow color={colors.accent} />
        </View>
      </View>
    </View>
  );
}
