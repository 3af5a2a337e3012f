import { Alert } from "react-native";

import { confirmThrough, type ConfirmRequest, type DialogRequest } from "@/platform/dialogTypes";

export * from "@/platform/dialogTypes";

/** Opens the system alert with the given buttons. */
export function showDialog({
  title,
  message,
  buttons,
  cancelable = false,
  onDismiss,
}: DialogRequest): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable, onDismiss },
  );
}

/** Asks the user to confirm; true when the confirming button was pressed. */
export function confirm(request: ConfirmRequest): Promise<boolean> {
  return confirmThrough(showDialog, request);
}
