/*
 * Draws one pressable calendar card and hands the pressed day back as date text. The numbers in
 * the props and the active locale go through calendarDayTexts, which yields both the visible names
 * and the text given to onPress, so what is shown and what is reported come from one calculation.
 * The component is memoized, which saves renders just when the parent keeps onPress the same
 * function.
 */
import { memo, useMemo } from "react";
import { TouchableOpacity, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { activeLocale } from "@/core/init/records/culture";
import { useInitData } from "@/core/init/useInitData";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { Card } from "@/ui/Card";
import { Text } from "@/ui/Text";

import { calendarDayTestId } from "../testIds";
import { calendarDayTexts } from "./calendarDayTexts";

/**
 * The month counts from 0 here but from 1 in the reported text: year 2025, month 2, day 5 gives
 * "2025-3-5".
 */
export interface CalendarDayProps {
  /** The day of the month. */
  day: number;
  /** 0 for January to 11 for December. */
  month: number;
  year: number;
  /** Given the day's date text, "2025-3-5". */
  onPress: (date: string) => void;
}

/**
 * A fixed width keeps the line under the number equally long whatever the month's name.
 */
const RULE_WIDTH = 80;
const SIDE_PADDING = 20;

/**
 * The const assertion keeps "center" a literal type; widened to string, it would not fit the style
 * props.
 */
const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  content: {
    alignItems: "center" as const,
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: SPACING.xs,
  },
  day: { fontSize: fontSizes.calendarDay, fontWeight: fontWeights.bold },
  rule: {
    width: RULE_WIDTH,
    marginVertical: SPACING.x2s,
    borderBottomWidth: BORDER_WIDTHS.thin,
    borderBottomColor: colors.border,
  },
  month: { fontSize: fontSizes.description, fontWeight: fontWeights.bold },
  weekday: { marginTop: SPACING.x2s, color: colors.textLighter },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One day that can be re-ordered: its number, month and weekday on a card. */
export const CalendarDay = memo(function CalendarDay({
  day,
  month,
  year,
  onPress,
}: CalendarDayProps) {
  const styles = useStyles();
  const { cultures } = useInitData();
  const locale = activeLocale(cultures);
  // The locale is a dependency, so a language change renames the month and weekday although the
  // date props stay the same.
  const { dateText, monthName, weekday } = useMemo(
    () => calendarDayTexts(year, month, day, locale),
    [year, month, day, locale],
  );
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={() => onPress(dateText)}
      accessibilityRole="button"
      {...testIdProps(calendarDayTestId(day))}
    >
      <Card border shadow={false} padding={0}>
        <View style={styles.content}>
          <Text style={styles.day}>{day}</Text>
          <View style={styles.rule} />
          <Text style={styles.month}>{monthName}</Text>
          <Text style={styles.weekday}>{weekday}</Text>
        </View>
      </Card>
    </TouchableOpacity>
  );
});
