// A browser has no alert of its own: the app draws the dialogs of its queue.
export { DialogHost as AppDialogHost } from "./DialogHost";
