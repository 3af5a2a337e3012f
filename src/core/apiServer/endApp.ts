import { BackHandler, DevSettings, Platform } from "react-native";

/** Ends the app so that its next start reads the newly stored server. */
export function endApp(): void {
  if (Platform.OS === "android") BackHandler.exitApp();
  else DevSettings.reload();
}
