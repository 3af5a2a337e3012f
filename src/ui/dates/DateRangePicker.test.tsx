/*
 * Drives the range field through its two pickers and checks what the caller is told, what is
 * written in the field and what the pickers are given next. Each test draws the field anew, calls
 * a picker's `onConfirm` or `onCancel` as a user's choice would, and then reads the handlers and
 * the current props. Timers are faked, because one path opens the second picker only after a
 * delay.
 */
import { TEST_IDS } from "@/core/constants/testIds";
import { act, fireEvent, render, screen } from "@/test/render";
import type { DatePickerProps } from "@/ui/dates/datePickerTypes";
import { DateRangePicker } from "@/ui/dates/DateRangePicker";

// The platform's modal picker is stood in for by a view that shows what it is given.
jest.mock("@/ui/dates/datePicker", () => ({
  // Jest lifts `jest.mock` above the imports, so the factory requires React itself instead of
  // using an imported one.
  DatePicker: (props: object) => require("react").createElement("DatePickerMock", props),
}));

const messages = {
  "General/RangeFacet/From": "from",
  "General/RangeFacet/To": "to",
  "DatePicker/DateFormat": "dd/mm/yyyy",
};

/**
 * Returns functions for the pickers and the reset button, not their values: a confirm or a press
 * redraws the field, and props read earlier would be stale. The two pickers are told apart by
 * drawing order, from first and to second.
 */
function draw() {
  const handlers = {
    onFirstDateSelect: jest.fn(),
    onSecondDateSelect: jest.fn(),
    onSecondAndFirstDateSelect: jest.fn(),
  };
  render(<DateRangePicker {...handlers} testIDFrom="range.from" testIDTo="range.to" />, {
    messages,
    locale: "en-GB",
  });
  const pickers = () => screen.UNSAFE_getAllByType("DatePickerMock" as never);
  const from = () => pickers()[0].props as DatePickerProps;
  const to = () => pickers()[1].props as DatePickerProps;
  const confirm = (picker: () => DatePickerProps, date: Date) =>
    act(() => picker().onConfirm(date));
  const reset = () => screen.queryByTestId(TEST_IDS.icon);
  return { ...handlers, from, to, confirm, reset };
}

/**
 * Counts months from 1, as people do: `day(2024, 3, 10)` is 10 March, at noon local time.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 12, 0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("DateRangePicker", () => {
  it("shows the placeholder at both ends until a date is chosen, and opens each end's picker", () => {
    const { from, to, reset } = draw();
    expect(screen.getAllByText("dd/mm/yyyy")).toHaveLength(2);
    expect(screen.getAllByText("dd/mm/yyyy")[0]).toHaveStyle({ color: "#404040", opacity: 0.6 });
    expect(reset()).toBeNull();
    expect([from().isVisible, to().isVisible]).toEqual([false, false]);
    // Neither end is chosen yet, so the other end sets no bounds.
    expect([from().minimumDate, from().maximumDate]).toEqual([undefined, undefined]);

    fireEvent.press(screen.getByTestId("range.from"));
    expect(from().isVisible).toBe(true);
    act(() => from().onCancel());
    fireEvent.press(screen.getByTestId("range.to"));
    expect([from().isVisible, to().isVisible]).toEqual([false, true]);
  });

  it("fills the to end 31 days after a first from date and opens its picker on iOS after 750 ms", () => {
    const { from, to, confirm, onSecondAndFirstDateSelect, onFirstDateSelect } = draw();
    confirm(from, day(2024, 3, 10));

    // March has 31 days, so 31 days after 10 March is 10 April.
    expect(onSecondAndFirstDateSelect).toHaveBeenCalledWith(day(2024, 3, 10), day(2024, 4, 10));
    expect(onFirstDateSelect).not.toHaveBeenCalled();
    expect(screen.getByText("10/03/2024")).toHaveStyle({ opacity: 1 });
    expect(screen.getByText("10/04/2024")).toBeOnTheScreen();
    // The to date is already written in the field, but its picker stays closed until the timer has
    // run.
    expect(to().isVisible).toBe(false);
    act(() => jest.advanceTimersByTime(750));
    expect(to()).toMatchObject({
      isVisible: true,
      date: day(2024, 4, 10),
      minimumDate: day(2024, 3, 10),
      maximumDate: day(2024, 4, 10),
    });
  });

  it("fills the from end 31 days before a first to date, reporting it alone and then the pair", () => {
    const { from, to, confirm, onFirstDateSelect, onSecondAndFirstDateSelect, onSecondDateSelect } =
      draw();
    confirm(to, day(2024, 3, 31));

    // 2024 is a leap year: 31 days back from 31 March is 29 February.
    expect(onFirstDateSelect).toHaveBeenCalledWith(day(2024, 2, 29));
    expect(onSecondAndFirstDateSelect).toHaveBeenCalledWith(day(2024, 2, 29), day(2024, 3, 31));
    expect(onFirstDateSelect.mock.invocationCallOrder[0]).toBeLessThan(
      onSecondAndFirstDateSelect.mock.invocationCallOrder[0],
    );
    expect(onSecondDateSelect).not.toHaveBeenCalled();
    // Running every pending timer shows that choosing the to end first does not schedule a picker
    // to open.
    act(() => jest.runAllTimers());
    expect([from().isVisible, to().isVisible]).toEqual([false, false]);
    expect(from()).toMatchObject({ minimumDate: day(2024, 2, 29), maximumDate: day(2024, 3, 31) });
  });

  it("with both ends chosen reports only the end that changed", () => {
    const { from, to, confirm, onFirstDateSelect, onSecondDateSelect, onSecondAndFirstDateSelect } =
      draw();
    confirm(from, day(2024, 3, 10));
    act(() => jest.runAllTimers());
    confirm(to, day(2024, 3, 20));
    confirm(from, day(2024, 3, 12));

    // The one call comes from the first choice, which filled in the other end; the two later
    // choices each go to their own handler.
    expect(onSecondAndFirstDateSelect).toHaveBeenCalledTimes(1);
    expect(onSecondDateSelect.mock.calls).toEqual([[day(2024, 3, 20)]]);
    expect(onFirstDateSelect.mock.calls).toEqual([[day(2024, 3, 12)]]);
  });

  it("resets both ends, reporting no date to each, and hides the reset button", () => {
    const { from, confirm, onFirstDateSelect, onSecondDateSelect, reset } = draw();
    confirm(from, day(2024, 3, 10));
    act(() => jest.runAllTimers());
    fireEvent.press(reset()!);

    // The first choice was reported only as a pair, so the reset's call is the single one each of
    // these handlers has had.
    expect(onFirstDateSelect.mock.calls).toEqual([[undefined]]);
    expect(onSecondDateSelect.mock.calls).toEqual([[undefined]]);
    expect(onFirstDateSelect.mock.invocationCallOrder[0]).toBeLessThan(
      onSecondDateSelect.mock.invocationCallOrder[0],
    );
    expect(screen.getAllByText("dd/mm/yyyy")).toHaveLength(2);
    expect(reset()).toBeNull();
  });
});
