/*
 * Drives queues made by `createDialogQueue` through opening, pressing, dismissing and subscribing.
 * Each test makes its own queue, so no dialog or listener carries over to the next. The tests take
 * the shown dialog from `current()` and hand its key back to `press` or `dismiss`.
 */
import { createDialogQueue } from "@/platform/dialogHost/dialogQueue";
import { confirmDialogRequest } from "@/platform/dialogTypes";

/**
 * `buttons[0]` cancels and answers false, `buttons[1]` confirms and answers true; the presses
 * below rely on this order.
 */
const confirmRequest = (title: string, answer: (confirmed: boolean) => void) =>
  confirmDialogRequest({ title, cancelText: "Cancel", confirmText: "OK" }, answer);

describe("dialog queue", () => {
  it("shows dialogs one at a time, oldest first, and runs a button's action after closing", () => {
    const queue = createDialogQueue();
    const seenByAction: (string | undefined)[] = [];
    // Records what is shown while the action runs: "Second" proves that "First" had already left
    // the queue.
    queue.open(confirmRequest("First", () => seenByAction.push(queue.current()?.title)));
    queue.open(confirmRequest("Second", () => undefined));
    const first = queue.current()!;
    expect(first.title).toBe("First");
    queue.press(first.key, first.buttons[1]);
    expect(seenByAction).toEqual(["Second"]);
    expect(queue.current()?.title).toBe("Second");
  });

  it("answers a double press once", () => {
    const queue = createDialogQueue();
    const answer = jest.fn();
    queue.open(confirmRequest("Once", answer));
    const dialog = queue.current()!;
    queue.press(dialog.key, dialog.buttons[1]);
    // The key is stale by now, so this press finds no dialog and the answer stays the single true.
    queue.press(dialog.key, dialog.buttons[0]);
    expect(answer.mock.calls).toEqual([[true]]);
  });

  it.each([
    [true, 1, undefined],
    [false, 0, "Stays"],
  ])("with cancelable %p a dismissal calls onDismiss %p times", (cancelable, calls, left) => {
    const queue = createDialogQueue();
    const onDismiss = jest.fn();
    queue.open({ title: "Stays", buttons: [{ text: "OK" }], cancelable, onDismiss });
    queue.dismiss(queue.current()!.key);
    expect(onDismiss).toHaveBeenCalledTimes(calls);
    expect(queue.current()?.title).toBe(left);
  });

  it("tells subscribers of opening and closing", () => {
    const queue = createDialogQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    queue.open(confirmRequest("A", () => undefined));
    queue.dismiss(queue.current()!.key);
    // One call for the opening and one for the closing.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    queue.open(confirmRequest("B", () => undefined));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
