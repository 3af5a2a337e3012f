import { useEffect, useState } from "react";
import { Keyboard, Platform, type KeyboardEvent } from "react-native";

/**
 * The height of the on-screen keyboard, 0 while it is hidden. iOS reports it
 * as the keyboard starts to move, Android once it has arrived. It starts at 0
 * even when the keyboard is already open and follows the next show or hide.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const onKeyboardDidShow = (event: KeyboardEvent) => setHeight(event.endCoordinates.height);
    const onKeyboardDidHide = () => setHeight(0);
    const android = Platform.OS === "android";
    const show = Keyboard.addListener(
      android ? "keyboardDidShow" : "keyboardWillShow",
      onKeyboardDidShow,
    );
    const hide = Keyboard.addListener(
      android ? "keyboardDidHide" : "keyboardWillHide",
      onKeyboardDidHide,
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return height;
}
