import type { View } from "react-native";

import { focusablesIn } from "@/ui/bottomSheet/modalIsolation";

/**
 * The keyboard focus moves to the first control inside the view (a form
 * section in error: its field, its chosen option, its button). The page is
 * not scrolled for it: the caller scrolls to the view itself.
 */
export function focusFirstControlIn(view: View | null | undefined): void {
  const node = view as unknown as HTMLElement | null | undefined;
  if (!node) return;
  const [first] = focusablesIn(node);
  first?.focus({ preventScroll: true });
}
