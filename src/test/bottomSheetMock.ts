// The sheet platform draws natively; in Jest its modal is a plain view that is always open.
// Use: jest.mock("@gorhom/bottom-sheet", () => jest.requireActual("@/test/bottomSheetMock"));
import { createElement, useImperativeHandle, type ReactNode, type Ref } from "react";
import { ScrollView, TextInput, View } from "react-native";

function BottomSheetModal({ ref, children }: { ref?: Ref<unknown>; children?: ReactNode }) {
  useImperativeHandle(ref, () => ({ present: jest.fn(), dismiss: jest.fn() }));
  return createElement(View, { testID: "platform.modal" }, children);
}

export {
  BottomSheetModal,
  ScrollView as BottomSheetScrollView,
  TextInput as BottomSheetTextInput,
  View as BottomSheetView,
};
export const BottomSheetBackdrop = () => null;
