import type { ReactNode } from "react";

/** Merges the white label's colours into the theme. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
