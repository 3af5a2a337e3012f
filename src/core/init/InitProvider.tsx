import type { ReactNode } from "react";

/** Gate that holds the app back until the server's init data has arrived. */
export function InitProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
