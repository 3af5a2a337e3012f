import { webDialogQueue } from "@/platform/dialogHost/dialogQueue";
import {
  confirmDialogRequest,
  type ConfirmRequest,
  type DialogRequest,
} from "@/platform/dialogTypes";

export { DialogHost } from "@/platform/dialogHost/DialogHost";
export {
  DIALOG_TEST_IDS,
  type ConfirmRequest,
  type DialogButton,
  type DialogButtonStyle,
  type DialogRequest,
} from "@/platform/dialogTypes";

/**
 * A browser has no alert the app could style or wait on (and React Native's
 * alert does nothing there): the dialog is drawn in the app by `DialogHost`.
 */
export function showDialog(request: DialogRequest): void {
  webDialogQueue.open(request);
}

/** Asks the user to confirm; true when the confirming button was pressed. */
export function confirm(request: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => showDialog(confirmDialogRequest(request, resolve)));
}
