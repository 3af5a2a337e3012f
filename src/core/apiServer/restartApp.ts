import { Alert, BackHandler, DevSettings, Platform } from "react-native";

/** Ends the app so that its next start reads the newly stored server. */
function restartApp(): void {
  if (Platform.OS === "android") BackHandler.exitApp();
  else DevSettings.reload();
}

/** Tells the developer the server is set and ends the app with the only button. */
export function askToRestart(url: string): void {
  Alert.alert(
    "Done",
    `API URL is set to ${url}. App must be restarted now.`,
    [{ text: "Restart", onPress: restartApp }],
    { cancelable: false },
  );
}
