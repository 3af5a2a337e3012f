export { Pressable, type PressableProps } from "./Pressable";
export { keyPressProps } from "./keyPressProps";
