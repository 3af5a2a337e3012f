import type { ReactNode } from "react";

import { sheetPlatform } from "./sheetPlatform";

/**
 * The host of the modal sheets: every modal sheet below it is presented above all that it
 * holds. On a device the platform's own provider, there from the start.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const platform = sheetPlatform.usePlatform();
  if (!platform) return children;
  return <platform.BottomSheetModalProvider>{children}</platform.BottomSheetModalProvider>;
}
