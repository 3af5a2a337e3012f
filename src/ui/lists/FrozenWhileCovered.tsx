import type { ReactNode } from "react";

/**
 * A list (or a kept tab) that keeps what it has drawn while another screen covers its own.
 * On a device the native navigators already hold covered screens still (the screens
 * library's freeze), so it is drawn as it is.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  return children;
}
