/*
 * Draws the browser date picker into a real DOM and works it as a user does: typing in the field,
 * pressing the buttons, closing and reopening. Each test gets a fresh container and root, and draw
 * supplies open-picker props with mock handlers. Every render and event goes through act, so React
 * has applied its updates before the next expectation.
 */
import { act, type ReactNode } from "react";

import { DATE_PICKER_TEST_IDS, DatePicker, type DatePickerProps } from "@/ui/dates/datePicker";

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  "react-dom/client",
);

// The browser twin is a DOM dialog around <input type="date">, so it is drawn
// with React DOM into jsdom, as the web build draws it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

// The lookups search the whole document, so the container has to be attached to it.
beforeEach(() => {
  container = document.createElement("div");
  document.body.appendChild(container);
  root = createRoot(container);
});

// Unmounting comes first, so that React clears what it drew while its container is still in the
// document.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/**
 * The 14:30 lets a test see whether a newly picked day keeps the time of day.
 */
const shown = new Date(2024, 2, 10, 14, 30);

function draw(props: Partial<DatePickerProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const all: DatePickerProps = {
    isVisible: true,
    date: shown,
    locale: "nl-NL",
    confirmText: "Bevestigen",
    cancelText: "Annuleren",
    ...handlers,
    ...props,
  };
  act(() => root.render(<DatePicker {...all} />));
  return {
    ...handlers,
    // The next props are laid over those of the first draw, not over those of an earlier rerender.
    rerender: (next: Partial<DatePickerProps>) =>
      act(() => root.render(<DatePicker {...all} {...next} />)),
  };
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const input = () => byTestId(DATE_PICKER_TEST_IDS.input) as HTMLInputElement;

/**
 * React notes the value set through the input's own property and ignores an input event that
 * brings no change. The prototype's setter goes round that note, so the event counts as typing and
 * onChange runs.
 */
function type(value: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
  act(() => {
    setValue.call(input(), value);
    input().dispatchEvent(new Event("input", { bubbles: true }));
  });
}

const press = (id: string) => act(() => byTestId(id)!.click());

describe("the browser date picker", () => {
  it("draws nothing while closed", () => {
    draw({ isVisible: false });
    expect(input()).toBeNull();
  });

  it("opens a date field on the shown day, limited to the picker's days", () => {
    // The shown 14:30 is past the maximum's 00:05, but the same day, so it stays within the
    // limits.
    draw({ minimumDate: new Date(2024, 1, 8, 23, 0), maximumDate: new Date(2024, 2, 10, 0, 5) });
    expect(input().type).toBe("date");
    expect(input().value).toBe("2024-03-10");
    expect(input().min).toBe("2024-02-08");
    expect(input().max).toBe("2024-03-10");
    expect(byTestId(DATE_PICKER_TEST_IDS.confirm)!.textContent).toBe("Bevestigen");
    expect(byTestId(DATE_PICKER_TEST_IDS.cancel)!.textContent).toBe("Annuleren");
  });

  it("confirms the typed local day at the shown time of day", () => {
    const { onConfirm, onCancel } = draw();
    type("2024-04-01");
    press(DATE_PICKER_TEST_IDS.confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 3, 1, 14, 30));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it("reports nothing while the user types and nothing for a day outside the limits", () => {
    const { onConfirm } = draw({ maximumDate: new Date(2024, 3, 10) });
    type("2024-04-11");
    expect(onConfirm).not.toHaveBeenCalled();
    press(DATE_PICKER_TEST_IDS.confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    // An emptied field holds no day, so confirm stays disabled here too.
    type("");
    press(DATE_PICKER_TEST_IDS.confirm);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("cancels from its cancel button", () => {
    const { onConfirm, onCancel } = draw();
    type("2024-04-01");
    press(DATE_PICKER_TEST_IDS.cancel);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("starts again from the shown date each time it opens", () => {
    const { rerender } = draw();
    type("2024-04-01");
    rerender({ isVisible: false });
    // Closing removed the field together with the typed 1 April, so reopening starts from the new
    // date, 2 May.
    rerender({ isVisible: true, date: new Date(2024, 4, 2) });
    expect(input().value).toBe("2024-05-02");
  });
});
