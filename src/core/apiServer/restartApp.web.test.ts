/*
 * Walks one restart request through the web dialog queue: a dismissal leaves the dialog in place,
 * while pressing its first button calls the mocked endApp once and empties the queue.
 */
import { webDialogQueue } from "@/platform/dialogHost/dialogQueue";

import { endApp } from "./endApp";
import { askToRestart } from "./restartApp";

// Jest hoists this mock above the imports, so the press is counted without running the real
// endApp.
jest.mock("./endApp", () => ({ endApp: jest.fn() }));

describe("askToRestart in the browser", () => {
  it("shows the in-app dialog, which only its Restart button closes, and then reloads", () => {
    askToRestart("https://t1.example/api/");
    const dialog = webDialogQueue.current();
    expect(dialog).toMatchObject({
      title: "Done",
      message: "API URL is set to https://t1.example/api/. App must be restarted now.",
      cancelable: false,
    });
    webDialogQueue.dismiss(dialog!.key);
    expect(webDialogQueue.current()).toBe(dialog);
    expect(endApp).not.toHaveBeenCalled();
    webDialogQueue.press(dialog!.key, dialog!.buttons[0]);
    expect(endApp).toHaveBeenCalledTimes(1);
    expect(webDialogQueue.current()).toBeUndefined();
  });
});
