/**
 * The kit's pressable. On devices it is the platform's own: the screen reader
 * presses a control by its role, whatever the role.
 */
export { Pressable, type PressableProps } from "react-native";
