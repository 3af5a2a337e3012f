import { BottomSheetBackdrop } from "@gorhom/bottom-sheet";
import type { ComponentProps } from "react";

import { BACKDROP_ACCESSIBILITY } from "@/ui/bottomSheet/sheetAccessibility";

export type SheetBackdropProps = ComponentProps<typeof BottomSheetBackdrop>;

/** The sheets' backdrop: the platform's, as assistive technology should meet it here. */
export function SheetBackdrop(props: SheetBackdropProps) {
  return <BottomSheetBackdrop {...BACKDROP_ACCESSIBILITY} {...props} />;
}
