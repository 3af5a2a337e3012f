/*
 * Keeps a from and a to date in its own state and tells the caller of changes through three
 * callbacks. For each end it holds a date, whether that date was chosen, and whether the picker is
 * open. The dates are never empty, so the chosen flags decide what is written, which bounds the
 * pickers get and which callback is told. Confirming a first end sets both flags and reset clears
 * both, so outside those handlers the ends are chosen together or not at all.
 */
import { useEffect, useRef, useState } from "react";
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from "react-native";
import { useIntl } from "react-intl";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { COLORS, SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { addDays, minDays } from "@/ui/dates/dateHelpers";
import { DatePicker } from "@/ui/dates/datePicker";
import { formatPickerDate } from "@/ui/dates/formatPickerDate";
import { CalendarIcon, ResetIcon } from "@/ui/dates/icons";
import { IconButton } from "@/ui/IconButton";
import { Text } from "@/ui/Text";
import { testIdProps } from "@/core/a11y";

export interface DateRangePickerProps {
  /** Told the new from date; told no date on reset. */
  onFirstDateSelect: (date?: Date) => void;
  /** Told the new to date; told no date on reset. */
  onSecondDateSelect: (date?: Date) => void;
  /** Told both ends when one end was chosen alone and the other was filled in. */
  onSecondAndFirstDateSelect: (from: Date, to: Date) => void;
  style?: StyleProp<ViewStyle>;
  testIDFrom?: string;
  testIDTo?: string;
}

/** The longest range, in days; choosing one end alone fills the other this far away. */
export const MAX_RANGE_DAYS = 31;
/** iOS shows one modal at a time: the to picker waits until the from picker has gone. */
const IOS_NEXT_PICKER_DELAY_MS = 750;
const ICON_SIZE = 20;
const FIELD_HEIGHT = 44;
const RESET_HIT_SLOP = { horizontal: 15, vertical: 15 };
const PLACEHOLDER_OPACITY = 0.6;

/**
 * The `as const` marks keep literal types such as "row"; widened to plain strings, they would not
 * fit the style props.
 */
const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  field: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    height: FIELD_HEIGHT,
    width: "100%" as const,
    marginTop: SPACING.xs,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
  },
  icon: { marginHorizontal: SPACING.m },
  block: {
    width: "80%" as const,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "space-between" as const,
  },
  area: { flexDirection: "row" as const, alignItems: "center" as const },
  fromArea: { width: "50%" as const },
  pressed: { opacity: TOUCHABLE_OPACITY },
  label: {
    color: colors.text,
    fontSize: fontSizes.text,
    fontWeight: fontWeights.bold,
    textTransform: "capitalize" as const,
  },
  date: { marginLeft: SPACING.x1s, color: COLORS.gray500 },
  placeholder: { opacity: PLACEHOLDER_OPACITY },
  chosen: { opacity: 1 },
});

const useStyles = () => useMemoizedStyles(createStyles);

interface EndProps {
  label: string;
  /**
   * While false, the translated date format is written in place of `date`, which then holds only a
   * starting value.
   */
  chosen: boolean;
  date: Date;
  onPress: () => void;
  testID?: string;
  /**
   * Gives the end half of the row's width; without it the end is as wide as its content.
   */
  wide?: boolean;
}

function RangeEnd({ label, chosen, date, onPress, testID, wide }: EndProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { locale } = useIntl();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...testIdProps(testID)}
      style={({ pressed }) => [styles.area, wide && styles.fromArea, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.date, chosen ? styles.chosen : styles.placeholder]}>
        {chosen ? formatPickerDate(date, locale) : t("DatePicker/DateFormat")}
      </Text>
    </Pressable>
  );
}

/**
 * A one-line field with a from and a to date, each chosen in the platform's
 * date picker, for a range of at most 31 days. Choosing one end alone fills
 * the other 31 days away and reports both, so the caller has a whole range
 * after the first choice.
 */
export function DateRangePicker({
  onFirstDateSelect,
  onSecondDateSelect,
  onSecondAndFirstDateSelect,
  style,
  testIDFrom,
  testIDTo,
}: DateRangePickerProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { locale } = useIntl();

  // Today is only a starting value for the pickers and does not count as a choice until the
  // matching flag is set.
  const [fromDate, setFromDate] = useState(() => new Date());
  const [toDate, setToDate] = useState(() => new Date());
  const [fromChosen, setFromChosen] = useState(false);
  const [toChosen, setToChosen] = useState(false);
  const [fromOpen, setFromOpen] = useState(false);
  const [toOpen, setToOpen] = useState(false);

  // Kept in a ref so that both `reset` and unmounting can cancel the pending opening, and so that
  // storing it does not cause a redraw.
  const nextPicker = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(nextPicker.current), []);

  // Takes the from date. If the to end is still open, it is filled in 31 days later (10 March
  // gives 10 April), the pair is reported once and the to picker opens next.
  const confirmFrom = (date: Date) => {
    setFromOpen(false);
    setFromDate(date);
    setFromChosen(true);
    // The from picker was given bounds taken from the to date, so the to date can stay as it is.
    if (toChosen) {
      onFirstDateSelect(date);
      return;
    }
    const filled = addDays(date, MAX_RANGE_DAYS);
    onSecondAndFirstDateSelect(date, filled);
    setToDate(filled);
    setToChosen(true);
    // Let the user narrow the end that was filled in.
    if (Platform.OS === "ios") {
      nextPicker.current = setTimeout(() => setToOpen(true), IOS_NEXT_PICKER_DELAY_MS);
    } else {
      setToOpen(true);
    }
  };

  // Mirrors `confirmFrom` with two differences: the filled-in from date is reported alone before
  // the pair, and no further picker opens. A first to date of 31 March 2024 fills in 29 February.
  const confirmTo = (date: Date) => {
    setToOpen(false);
    setToDate(date);
    setToChosen(true);
    if (fromChosen) {
      onSecondDateSelect(date);
      return;
    }
    setFromOpen(false);
    const filled = minDays(date, MAX_RANGE_DAYS);
    setFromDate(filled);
    // A caller that listens to both callbacks hears the from date twice here, first alone and then
    // with the to date.
    onFirstDateSelect(filled);
    onSecondAndFirstDateSelect(filled, date);
    setFromChosen(true);
  };

  const reset = () => {
    // Without this, a reset within 750 ms of a first from date on iOS would be followed by the to
    // picker opening by itself.
    clearTimeout(nextPicker.current);
    setToOpen(false);
    setFromDate(new Date());
    setFromChosen(false);
    // Each end is reported separately with no date, from before to, since the pair callback
    // requires two dates.
    onFirstDateSelect(undefined);
    setToDate(new Date());
    setToChosen(false);
    onSecondDateSelect(undefined);
  };

  const pickerTexts = {
    locale,
    confirmText: t("DatePicker/Confirm"),
    cancelText: t("Actions/Cancel"),
  };

  // Each picker's bounds come from the other end, and the confirm handlers do not check the range
  // again. With 10 March and 20 March 2024 chosen, from may run from 18 February to 20 March, and
  // to from 10 March to 10 April.
  return (
    <View style={[styles.field, style]}>
      <View style={styles.icon}>
        <CalendarIcon color={colors.icon} width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <View style={styles.block}>
        <RangeEnd
          label={t("General/RangeFacet/From")}
          chosen={fromChosen}
          date={fromDate}
          onPress={() => setFromOpen(true)}
          testID={testIDFrom}
          wide
        />
        <RangeEnd
          label={t("General/RangeFacet/To")}
          chosen={toChosen}
          date={toDate}
          onPress={() => setToOpen(true)}
          testID={testIDTo}
        />
        {fromChosen || toChosen ? (
          <IconButton
            icon={ResetIcon}
            color={colors.icon}
            width={ICON_SIZE}
            height={ICON_SIZE}
            hitSlopConfig={RESET_HIT_SLOP}
            onPress={reset}
          />
        ) : null}
      </View>
      <DatePicker
        {...pickerTexts}
        isVisible={fromOpen}
        date={fromDate}
        minimumDate={toChosen ? minDays(toDate, MAX_RANGE_DAYS) : undefined}
        maximumDate={toChosen ? toDate : undefined}
        onConfirm={confirmFrom}
        onCancel={() => setFromOpen(false)}
      />
      <DatePicker
        {...pickerTexts}
        isVisible={toOpen}
        date={toDate}
        minimumDate={fromChosen ? fromDate : undefined}
        maximumDate={fromChosen ? addDays(fromDate, MAX_RANGE_DAYS) : undefined}
        onConfirm={confirmTo}
        onCancel={() => setToOpen(false)}
      />
    </View>
  );
}
