import { webDialogQueue } from "@/platform/dialogHost/dialogQueue";
import { confirmThrough, type ConfirmRequest, type DialogRequest } from "@/platform/dialogTypes";

export * from "@/platform/dialogTypes";

// Kept a ".ts" file like its device twin: the bundler tries every platform
// variant of one extension before the next extension, so a ".web.tsx" twin
// would lose to "dialogs.ts" and the browser would get the silent system alert.

/**
 * A browser has no alert the app could style or wait on (and React Native's
 * alert does nothing there): the dialog is drawn in the app by the UI kit's `DialogHost`.
 */
export function showDialog(request: DialogRequest): void {
  webDialogQueue.open(request);
}

/** Asks the user to confirm; true when the confirming button was pressed. */
export function confirm(request: ConfirmRequest): Promise<boolean> {
  return confirmThrough(showDialog, request);
}
