// The app's sheets. The sheet platform itself (its components and hooks, passed through
// unchanged, with the app's own in place of its modal sheet, text input and handle) is
// reached through `sheetPlatform`: it loads when first needed, not with the first screens.
export { default } from "@/ui/bottomSheet/sheetParts";
export type { BottomSheetProps, BottomSheetRef } from "@/ui/bottomSheet/BottomSheet";
export {
  BottomSheetModal,
  BottomSheetHandle,
  SheetBackdrop,
  BottomSheetScrollView,
} from "@/ui/bottomSheet/sheetParts";
export type { BottomSheetModalProps } from "@/ui/bottomSheet/BottomSheetModal";
export type { BottomSheetHandleProps } from "@/ui/bottomSheet/BottomSheetHandle";
export type {
  BottomSheetBackdropProps,
  BottomSheetBackgroundProps,
  BottomSheetFooterProps,
} from "@gorhom/bottom-sheet";
export {
  BottomSheetTextInput,
  type BottomSheetTextInputProps,
} from "@/ui/bottomSheet/BottomSheetTextInput";
export { BottomSheetBackground } from "@/ui/bottomSheet/BottomSheetBackground";
export { SheetHost } from "@/ui/bottomSheet/SheetHost";
export {
  sheetPlatform,
  prefetchSheetPlatform,
  type SheetPlatform,
} from "@/ui/bottomSheet/sheetPlatform";
export { useBackHandler, type BackPressHandler } from "@/ui/bottomSheet/useBackHandler";
export { useModalFocus } from "@/ui/bottomSheet/useModalFocus";
