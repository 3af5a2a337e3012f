import { BottomSheetBackdrop } from "@gorhom/bottom-sheet";

/** The sheets' backdrop: the platform's, under the name the app uses. */
export const SheetBackdrop = BottomSheetBackdrop;
