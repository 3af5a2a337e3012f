import type { ReactNode } from "react";

/** Lays the header notifications over the content. */
export function NotificationsWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
