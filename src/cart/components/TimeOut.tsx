/*
 * Draws the full-screen notice for a reservation that has ended: a drawing, a heading and a line
 * of text, above a bar with one button. It keeps no clock and confirms nothing itself; the parent
 * decides when to show it and what the button does through onPress.
 */
import { View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BottomSubmitButton } from "@/ui/BottomSubmitButton";
import { Text } from "@/ui/Text";

import { AlarmClockDrawing } from "../drawings/CartDrawings";
import { CART_TEST_IDS } from "../testIds";
import { BottomBar } from "./BottomBar";
import { CART_SIZES } from "./sizes";

/**
 * The body's flex of 1 takes all the height the bottom bar leaves, which keeps the bar at the foot
 * and the message centred in the rest.
 */
const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundOff },
  body: {
    flex: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    padding: SPACING.l,
  },
  title: {
    marginTop: SPACING.xl,
    marginBottom: SPACING.x2s,
    color: colors.text,
    fontSize: fontSizes.slideTitle,
    fontWeight: fontWeights.light,
    textAlign: "center" as const,
  },
  text: { color: colors.textLight, fontSize: fontSizes.description, textAlign: "center" as const },
});

/** The reservation has run out: its lines are confirmed now. */
export function TimeOut({ onPress }: { onPress: () => void }) {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  // The drawing gets the same size for width and height, so its box is square.
  return (
    <View style={styles.screen} testID={CART_TEST_IDS.timeOut}>
      <View style={styles.body}>
        <AlarmClockDrawing width={CART_SIZES.timeOutDrawing} height={CART_SIZES.timeOutDrawing} />
        <Text style={styles.title} role="heading">
          {t("Overview/Timer/Finished")}
        </Text>
        <Text style={styles.text}>{t("Overview/Notification/ProductsConfirmed")}</Text>
      </View>
      <BottomBar>
        <BottomSubmitButton
          label={t("Overview/ButtonTitle/BackToProduct")}
          onPress={onPress}
          testID={CART_TEST_IDS.timeOutButton}
        />
      </BottomBar>
    </View>
  );
}
