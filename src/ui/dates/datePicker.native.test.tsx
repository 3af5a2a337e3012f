/*
 * Renders the device picker with the modal library replaced by a mock, then reads the props the
 * mock last received. The tests check the settings handed over and call the handlers as the
 * library would.
 */
import { render } from "@testing-library/react-native";
import { Platform } from "react-native";
import DateTimePickerModal from "react-native-modal-datetime-picker";

import { DatePicker, type DatePickerProps } from "@/ui/dates/datePicker";

// Jest hoists this call above the imports, so the component under test gets the mock as well.
jest.mock("react-native-modal-datetime-picker", () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

const pickerModal = jest.mocked(DateTimePickerModal);
/**
 * A function component gets its props as first argument, so the newest call holds the newest
 * draw's props.
 */
const lastProps = () => pickerModal.mock.calls[pickerModal.mock.calls.length - 1][0];

function props(overrides: Partial<DatePickerProps> = {}): DatePickerProps {
  return {
    isVisible: true,
    date: new Date(2024, 2, 10),
    minimumDate: new Date(2024, 2, 1),
    maximumDate: new Date(2024, 3, 10),
    locale: "nl-NL",
    confirmText: "Bevestigen",
    cancelText: "Annuleren",
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => pickerModal.mockClear());

describe("DatePicker on a device", () => {
  it("asks the platform picker for a date in the active locale, within the limits", () => {
    const given = props();
    render(<DatePicker {...given} />);
    expect(lastProps()).toMatchObject({
      isVisible: true,
      mode: "date",
      date: given.date,
      minimumDate: given.minimumDate,
      maximumDate: given.maximumDate,
      locale: "nl-NL",
      confirmTextIOS: "Bevestigen",
      cancelTextIOS: "Annuleren",
      display: Platform.OS === "ios" ? "inline" : "default",
    });
  });

  it("passes the confirmed date and the cancel on to the latest handlers", () => {
    const first = props();
    const { rerender } = render(<DatePicker {...first} />);
    // Taken before the rerender and called after it, like a picker that did not redraw: the calls
    // must still reach the second draw's handlers.
    const { onConfirm, onCancel } = lastProps();
    const latest = props();
    rerender(<DatePicker {...latest} />);

    const picked = new Date(2024, 2, 12);
    onConfirm(picked);
    onCancel();
    expect(latest.onConfirm).toHaveBeenCalledWith(picked);
    expect(latest.onCancel).toHaveBeenCalledTimes(1);
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(first.onCancel).not.toHaveBeenCalled();
  });
});
