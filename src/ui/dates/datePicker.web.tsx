/*
 * Draws a modal dialog with the browser's own date field, a cancel button and a confirm button.
 * The field's text is kept as local state from the moment the dialog opens, and each draw works
 * out from it which date, if any, may be confirmed. The caller hears nothing until a button, the
 * backdrop or a close request is used, and it closes the picker itself by changing isVisible.
 */
import { createElement, useState, type ChangeEvent, type CSSProperties } from "react";
import { Modal, Pressable, View } from "react-native";

import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { fromInputValue, isWithinLimits, toInputValue } from "@/ui/dates/dateInputValue";
import { splitDateFromTime } from "@/ui/dates/dateHelpers";
import { Button } from "@/ui/Button";
import { DATE_PICKER_TEST_IDS, type DatePickerProps } from "@/ui/dates/datePickerTypes";

export { DATE_PICKER_TEST_IDS, type DatePickerProps } from "@/ui/dates/datePickerTypes";

const createStyles = ({ colors, borderRadiuses, shadows }: Theme) => ({
  backdrop: {
    position: "absolute" as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.overlay,
  },
  centre: {
    flex: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    padding: SPACING.m,
  },
  card: {
    width: "100%" as const,
    maxWidth: 360,
    padding: SPACING.m,
    gap: SPACING.m,
    borderRadius: borderRadiuses.modal,
    backgroundColor: colors.background,
    ...shadows.default,
  },
  buttons: {
    flexDirection: "row" as const,
    justifyContent: "flex-end" as const,
    gap: SPACING.xs,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The field is a plain DOM element, so it takes CSS properties rather than React Native styles;
 * React writes the bare numbers as pixels.
 */
function useInputStyle(): CSSProperties {
  const { colors, fontSizes, fontFamilies, borderRadiuses } = useTheme();
  return {
    fontSize: fontSizes.input,
    fontFamily: fontFamilies.primary || "inherit",
    color: colors.text,
    backgroundColor: colors.backgroundInput,
    border: `1px solid ${colors.border}`,
    borderRadius: borderRadiuses.input,
    padding: SPACING.s,
  };
}

interface OpenPickerProps extends DatePickerProps {
  initialValue: string;
}

/**
 * Holds the state of one opening. It is mounted only while the picker is visible, so text typed
 * before a cancel does not come back.
 */
function OpenPicker({
  initialValue,
  date,
  minimumDate,
  maximumDate,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: OpenPickerProps) {
  const styles = useStyles();
  const inputStyle = useInputStyle();
  // The initial value is read on mount only: a new date passed while the dialog is open does not
  // replace the typed text.
  const [value, setValue] = useState(initialValue);
  // The day comes from the text and the time of day from the given date: "2024-04-01" with a date
  // at 14:30 gives 1 April at 14:30.
  const picked = fromInputValue(value, date);
  // The field's min and max do not stop a user from typing a day outside them, so the limits are
  // checked here as well.
  const canConfirm = picked !== undefined && isWithinLimits(value, minimumDate, maximumDate);

  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card does
  // not reach it and cancel.
  return (
    <View style={styles.centre}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} />
      <View style={styles.card}>
        {createElement("input", {
          type: "date",
          value,
          min: splitDateFromTime(minimumDate),
          max: splitDateFromTime(maximumDate),
          lang: locale,
          autoFocus: true,
          style: inputStyle,
          "data-testid": DATE_PICKER_TEST_IDS.input,
          onChange: (event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value),
        })}
        <View style={styles.buttons}>
          <Button
            label={cancelText}
            buttonStyle="inverted"
            onPress={onCancel}
            testID={DATE_PICKER_TEST_IDS.cancel}
          />
          <Button
            label={confirmText}
            disabled={!canConfirm}
            onPress={() => picked && onConfirm(picked)}
            testID={DATE_PICKER_TEST_IDS.confirm}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The browser has no modal date picker of its own: a small dialog holds the
 * browser's date field, whose calendar and typed entry the user knows. A date
 * is taken only on confirm, so that typing a year digit by digit reports
 * nothing half-made; days outside the limits cannot be confirmed. Escape or a
 * press beside the dialog cancels.
 */
export function DatePicker(props: DatePickerProps) {
  const { isVisible, date, onCancel } = props;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      {isVisible ? <OpenPicker {...props} initialValue={toInputValue(date)} /> : null}
    </Modal>
  );
}
