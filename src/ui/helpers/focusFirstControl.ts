import { AccessibilityInfo, type View } from "react-native";

/** On devices the screen reader's focus moves to the view (a form section in error). */
export function focusFirstControlIn(view: View | null | undefined): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, "focus");
}
