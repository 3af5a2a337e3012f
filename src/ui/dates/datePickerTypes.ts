/** What the platform's modal date picker (src/platform/datePicker) is given. */
export interface DatePickerProps {
  /** The picker is open while this is true. */
  isVisible: boolean;
  /** The date the picker shows when it opens. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The active locale, for the names of months and days. */
  locale: string;
  /** Texts of the confirm and cancel buttons, where the picker draws them. */
  confirmText: string;
  cancelText: string;
  /** Told the confirmed date. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** Ids of the controls of the browser's date picker. */
export const DATE_PICKER_TEST_IDS = {
  input: "datepicker.input",
  confirm: "datepicker.confirm",
  cancel: "datepicker.cancel",
} as const;
