// The sheet platform's components and hooks, with the app's own in place of
// the platform's modal sheet, text input and handle.
export {
  BottomSheetBackdrop,
  BottomSheetDraggableView,
  BottomSheetFlashList,
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetFooterContainer,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetView,
  BottomSheetVirtualizedList,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  createBottomSheetScrollableComponent,
  useBottomSheet,
  useBottomSheetModal,
  useBottomSheetSpringConfigs,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
} from "@gorhom/bottom-sheet";
export { default } from "@/ui/bottomSheet/BottomSheet";
export type { BottomSheetProps, BottomSheetRef } from "@/ui/bottomSheet/BottomSheet";
export { BottomSheetModal, type BottomSheetModalProps } from "@/ui/bottomSheet/BottomSheetModal";
export {
  BottomSheetTextInput,
  type BottomSheetTextInputProps,
} from "@/ui/bottomSheet/BottomSheetTextInput";
export { BottomSheetBackground } from "@/ui/bottomSheet/BottomSheetBackground";
export { BottomSheetHandle, type BottomSheetHandleProps } from "@/ui/bottomSheet/BottomSheetHandle";
export { SheetBackdrop } from "@/ui/bottomSheet/SheetBackdrop";
export { useBackHandler, type BackPressHandler } from "@/ui/bottomSheet/useBackHandler";
export { useModalFocus } from "@/ui/bottomSheet/useModalFocus";
