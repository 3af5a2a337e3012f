import type { DialogButton, DialogRequest } from "@/platform/dialogTypes";

export interface OpenDialog extends DialogRequest {
  /** Tells dialogs apart, also two with the same texts. */
  key: number;
}

export interface DialogQueue {
  open(request: DialogRequest): void;
  /** The dialog shown now: the oldest one still open. */
  current(): OpenDialog | undefined;
  /** Closes the dialog by one of its buttons, then runs the button's action. */
  press(key: number, button: DialogButton): void;
  /** Closes the dialog without a button, when it may be closed so. */
  dismiss(key: number): void;
  subscribe(listener: () => void): () => void;
}

/**
 * The dialogs the app draws itself, shown one at a time in the order they
 * were opened, as the system shows its alerts. A dialog leaves the queue
 * before its button's action runs, so an action may open the next dialog.
 */
export function createDialogQueue(): DialogQueue {
  let dialogs: OpenDialog[] = [];
  let nextKey = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  function take(key: number): OpenDialog | undefined {
    const dialog = dialogs.find((open) => open.key === key);
    if (!dialog) return undefined;
    dialogs = dialogs.filter((open) => open !== dialog);
    notify();
    return dialog;
  }

  return {
    open(request) {
      dialogs = [...dialogs, { ...request, key: nextKey++ }];
      notify();
    },
    current: () => dialogs[0],
    press(key, button) {
      // A second press (a double click) finds the dialog gone and does nothing.
      if (take(key)) button.onPress?.();
    },
    dismiss(key) {
      const dialog = dialogs.find((open) => open.key === key);
      if (!dialog?.cancelable) return;
      take(key);
      dialog.onDismiss?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one queue of dialogs on the web. */
export const webDialogQueue = createDialogQueue();
