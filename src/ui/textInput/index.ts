export { default as TextInput, type TextInputProps } from "@/ui/textInput/TextInput";
export { getTextInputPadding } from "@/ui/textInput/textInputPadding";
