import type { ReactNode } from "react";

/**
 * A list that keeps what it has drawn while another screen covers its own. On a device the
 * native stack already holds covered screens still (the screens library's freeze), so the
 * list is drawn as it is.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  return children;
}
