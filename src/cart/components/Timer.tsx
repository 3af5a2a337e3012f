import { memo, useEffect, useState } from "react";
import { View } from "react-native";

import { getSecondsLeftFromDateTime } from "@/catalog/orderContext/secondsLeft";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

import { secondsToReadableTime } from "../helpers/readableTime";
import { CART_TEST_IDS } from "../testIds";
import { ClockIcon } from "./icons";

export type TimerTheme = "light" | "dark" | "brand";

export interface TimerProps {
  theme?: TimerTheme;
  /** The end of the reservation. */
  endTime: Date;
  /** Font size of the text, and the side of the clock. */
  textSize?: number;
}

const TICK_MS = 1000;
const ICON_SIZE = 12;

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  row: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    alignSelf: "flex-end" as const,
  },
  icon: { marginRight: SPACING.x2s, marginTop: SPACING.x3s },
  text: { fontWeight: fontWeights.bold, fontSize: fontSizes.timer },
  light: { color: colors.textInverted },
  dark: { color: colors.text },
  brand: { color: colors.brand },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The countdown of a reservation, in minutes and seconds, refreshed once a
 * second; it ticks on its own, so only it redraws. At the end it disappears.
 */
function TimerView({ theme = "light", endTime, textSize }: TimerProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [secondsLeft, setSecondsLeft] = useState(() => getSecondsLeftFromDateTime(endTime));

  // Each order answer brings a new instant: only another end restarts the ticking.
  const endMs = endTime.getTime();
  useEffect(() => {
    const end = new Date(endMs);
    const interval = setInterval(() => setSecondsLeft(getSecondsLeftFromDateTime(end)), TICK_MS);
    return () => clearInterval(interval);
  }, [endMs]);

  if (secondsLeft < 1) return null;
  const iconColor =
    theme === "brand" ? colors.brand : theme === "dark" ? colors.icon : colors.iconInverted;
  const size = textSize ?? ICON_SIZE;
  return (
    <View style={styles.row} testID={CART_TEST_IDS.timer}>
      <View style={styles.icon}>
        <ClockIcon color={iconColor} width={size} height={size} />
      </View>
      <Text style={[styles.text, styles[theme], textSize ? { fontSize: textSize } : null]}>
        {secondsToReadableTime(secondsLeft)}
      </Text>
    </View>
  );
}

const sameEnd = (a: Date, b: Date) => a.getTime() === b.getTime() || a === b;

export const Timer = memo(
  TimerView,
  (previous, next) =>
    previous.theme === next.theme &&
    previous.textSize === next.textSize &&
    sameEnd(previous.endTime, next.endTime),
);
