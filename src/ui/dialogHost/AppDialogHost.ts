/** On devices the system draws the dialogs: the host draws nothing. */
export function AppDialogHost(): null {
  return null;
}
