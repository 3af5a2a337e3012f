import { useCallback, useLayoutEffect, useRef } from "react";
import { Platform } from "react-native";
import DateTimePickerModal from "react-native-modal-datetime-picker";

import type { DatePickerProps } from "@/ui/dates/datePickerTypes";

export { DATE_PICKER_TEST_IDS, type DatePickerProps } from "@/ui/dates/datePickerTypes";

/**
 * The platform's modal date picker: the system dialog on Android, an inline
 * calendar in a bottom modal on iOS.
 */
export function DatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // The Android picker redraws only when it opens or its date changes, so it
  // would keep calling the handlers of an earlier draw: hand it stable ones.
  const handlers = useRef({ onConfirm, onCancel });
  useLayoutEffect(() => {
    handlers.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);
  const confirm = useCallback((picked: Date) => handlers.current.onConfirm(picked), []);
  const cancel = useCallback(() => handlers.current.onCancel(), []);

  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      display={Platform.OS === "ios" ? "inline" : "default"}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      onConfirm={confirm}
      onCancel={cancel}
    />
  );
}
