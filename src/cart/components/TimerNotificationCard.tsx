/*
 * Draws a notice band with a title and, if asked, a countdown in a pill at the far end. The caller
 * supplies the end time, and Timer does the ticking, so the band itself holds no state.
 */
import { View } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { testIdProps } from "@/core/a11y";
import { Text } from "@/ui/Text";

import { CART_SIZES } from "./sizes";
import { Timer } from "./Timer";

export interface TimerNotificationCardProps {
  title: string;
  /**
   * This flag chooses the layout, and timer fills it: with the flag but no date the pill is drawn
   * empty, and a date without the flag is ignored.
   */
  hasTimer?: boolean;
  timer?: Date;
  timerTestId?: string;
  titleTestId?: string;
}

/**
 * Elevation gives the shadow on Android, while the offset and opacity serve iOS.
 */
const CARD_ELEVATION = 6;
const CARD_SHADOW_OPACITY = 0.05;

/**
 * The title has a fixed width beside the pill; without a timer the plain text takes its natural
 * width.
 */
const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  card: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "space-between" as const,
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s,
    backgroundColor: colors.background,
    elevation: CARD_ELEVATION,
    shadowColor: colors.text,
    shadowOffset: { width: 0, height: SPACING.x3s },
    shadowOpacity: CARD_SHADOW_OPACITY,
  },
  title: { width: CART_SIZES.noticeTitleWidth },
  pill: {
    height: CART_SIZES.timerPill,
    paddingHorizontal: SPACING.xs,
    justifyContent: "center" as const,
    borderRadius: borderRadiuses.card,
    backgroundColor: colors.brandLight,
  },
});

/** A notice band under the header; with the timer, the countdown in a pill beside it. */
export function TimerNotificationCard({
  title,
  hasTimer = false,
  timer,
  timerTestId,
  titleTestId,
}: TimerNotificationCardProps) {
  const styles = useMemoizedStyles(createStyles);
  return (
    <View style={styles.card}>
      {hasTimer ? (
        <>
          <Text style={styles.title} {...testIdProps(titleTestId)}>
            {title}
          </Text>
          <View style={styles.pill} {...testIdProps(timerTestId)}>
            {timer ? <Timer endTime={timer} theme="brand" textSize={CART_SIZES.timerText} /> : null}
          </View>
        </>
      ) : (
        <Text>{title}</Text>
      )}
    </View>
  );
}
