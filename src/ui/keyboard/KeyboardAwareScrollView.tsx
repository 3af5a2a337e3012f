// The keyboard-aware scroll view of the devices: it keeps the focused input
// `bottomOffset` clear of the open keyboard.
export { KeyboardAwareScrollView } from "react-native-keyboard-controller";
