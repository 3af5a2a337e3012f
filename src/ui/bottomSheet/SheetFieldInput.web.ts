// In the browser the sheet platform's input fails on every blur (it asks the
// native text-input registry which field had the focus, which the web build
// lacks). A browser keeps a focused field in view by itself, so the plain
// input serves.
export { TextInput as SheetFieldInput } from "react-native";
