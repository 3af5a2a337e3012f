import { useEffect } from "react";
import { BackHandler } from "react-native";

/** Returns true when it handled the press, so that nothing else acts on it. */
export type BackPressHandler = () => boolean;

/**
 * Subscribes the handler to the Android hardware back press while the view
 * is mounted; a new handler replaces the old one.
 */
export function useBackHandler(handler: BackPressHandler): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
    return () => subscription.remove();
  }, [handler]);
}
