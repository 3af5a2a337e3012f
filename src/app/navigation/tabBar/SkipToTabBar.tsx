/** On devices there is no Tab key to skip with; the screen reader reaches the tab bar itself. */
export function SkipToTabBar() {
  return null;
}
