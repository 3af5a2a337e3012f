import { showDialog } from "@/platform/dialogs";

import { endApp } from "./endApp";

export const RESTART_BUTTON_TEST_ID = "api.restart";

/**
 * Tells the developer the server is set and ends the app with the dialog's
 * only button (on the web the in-app dialog, then a reload).
 */
export function askToRestart(url: string): void {
  showDialog({
    title: "Done",
    message: `API URL is set to ${url}. App must be restarted now.`,
    buttons: [{ text: "Restart", onPress: endApp, testID: RESTART_BUTTON_TEST_ID }],
    cancelable: false,
  });
}
