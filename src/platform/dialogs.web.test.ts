/*
 * Follows one confirmation through the shared `webDialogQueue`: `confirm` puts a dialog there, the
 * test presses its confirming button, and the promise resolves to true.
 */
import { webDialogQueue } from "@/platform/dialogHost/dialogQueue";
import { confirm, DIALOG_TEST_IDS } from "@/platform/dialogs";

describe("dialogs in a browser", () => {
  it("opens an in-app dialog, since the system alert does nothing there", async () => {
    const confirmed = confirm({
      title: "Sign out",
      message: "Are you sure?",
      cancelText: "Cancel",
      confirmText: "Sign out",
      destructive: true,
    });
    const dialog = webDialogQueue.current();
    expect(dialog).toMatchObject({ title: "Sign out", message: "Are you sure?" });
    const confirmButton = dialog!.buttons.find(({ testID }) => testID === DIALOG_TEST_IDS.confirm);
    expect(confirmButton).toMatchObject({ style: "destructive" });
    // The dialog has to be pressed before `confirmed` is awaited; the press also empties the
    // shared queue.
    webDialogQueue.press(dialog!.key, confirmButton!);
    await expect(confirmed).resolves.toBe(true);
    expect(webDialogQueue.current()).toBeUndefined();
  });
});
