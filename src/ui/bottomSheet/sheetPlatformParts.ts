// The sheet platform as the app draws it, with the gesture and animation libraries it runs
// on: by far the heaviest code of the signed-in app, and no first screen needs it. In the
// browser it is a chunk of its own (sheetPlatform.web.ts), run with the first sheet or
// gesture that is drawn; everything else reaches it through `sheetPlatform`.
export { default as BottomSheet } from "./BottomSheet";
export { BottomSheetModal } from "./BottomSheetModal";
export { BottomSheetHandle } from "./BottomSheetHandle";
export { SheetBackdrop } from "./SheetBackdrop";
export { Gesture, GestureDetector } from "react-native-gesture-handler";
// The platform's other components and hooks, passed through unchanged.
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
} from "@gorhom/bottom-sheet";
