export {
  default as CustomInputScrollView,
  type CustomInputScrollViewProps,
} from "@/ui/keyboard/CustomInputScrollView";
export { default as KeyboardSpacer, type KeyboardSpacerProps } from "@/ui/keyboard/KeyboardSpacer";
export { getKeyboardSpacerHeight } from "@/ui/keyboard/keyboardSpacerHeight";
export { useKeyboardHeight } from "@/ui/keyboard/useKeyboardHeight";
