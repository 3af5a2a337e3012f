import { Settings } from "react-native-fbsdk-next";

/** Starts the social-network SDK; the app uses nothing else of it. */
export function initializeSocialSdk(): void {
  Settings.initializeSDK();
}
