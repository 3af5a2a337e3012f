import { Platform, StatusBar } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

/** The status bar's height: the platform's own on Android, the safe-area top elsewhere. */
export function useStatusBarHeight(): number {
  const { top } = useSafeAreaInsets();
  return Platform.OS === "android" ? (StatusBar.currentHeight ?? 0) : top;
}
