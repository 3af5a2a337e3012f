/** How a dialog button is drawn; a "cancel" button is also what dismissing the dialog means. */
export type DialogButtonStyle = "default" | "cancel" | "destructive";

export interface DialogButton {
  /** The translated text. */
  text: string;
  style?: DialogButtonStyle;
  /** Called after the dialog has closed. */
  onPress?: () => void;
  /** Test id on the web, where the dialog is drawn by the app. */
  testID?: string;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: [DialogButton, ...DialogButton[]];
  /** Whether the dialog can be closed without a button (back press, Escape, outside press). */
  cancelable?: boolean;
  /** Called when the dialog was closed without a button. */
  onDismiss?: () => void;
}

export interface ConfirmRequest {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  /** The confirming button is drawn as destructive (sign-out, removals). */
  destructive?: boolean;
}

export const DIALOG_TEST_IDS = {
  dialog: "dialog",
  cancel: "dialog.cancel",
  confirm: "dialog.confirm",
} as const;

/**
 * The two-button dialog that answers whether the user confirmed: true for the
 * confirming button, false for cancelling or closing the dialog otherwise.
 */
export function confirmDialogRequest(
  { title, message, confirmText, cancelText, destructive }: ConfirmRequest,
  answer: (confirmed: boolean) => void,
): DialogRequest {
  return {
    title,
    message,
    cancelable: true,
    onDismiss: () => answer(false),
    buttons: [
      {
        text: cancelText,
        style: "cancel",
        onPress: () => answer(false),
        testID: DIALOG_TEST_IDS.cancel,
      },
      {
        text: confirmText,
        style: destructive ? "destructive" : "default",
        onPress: () => answer(true),
        testID: DIALOG_TEST_IDS.confirm,
      },
    ],
  };
}

/** `confirm` over a twin's own `showDialog`: true when the confirming button was pressed. */
export function confirmThrough(
  showDialog: (request: DialogRequest) => void,
  request: ConfirmRequest,
): Promise<boolean> {
  return new Promise((resolve) => showDialog(confirmDialogRequest(request, resolve)));
}
