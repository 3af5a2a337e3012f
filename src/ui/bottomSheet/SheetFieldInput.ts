// The sheet platform's text input: it keeps the focused field clear of the keyboard.
export { BottomSheetTextInput as SheetFieldInput } from "@gorhom/bottom-sheet";
