import Constants from "expo-constants";
import * as Application from "expo-application";
import { Platform } from "react-native";

/**
 * The app's version name as the device reports it. Builds without a native
 * version (the web build) fall back to the version of the app configuration.
 */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "";
}

/** The platform name: "android", "ios" or "web". */
export function getPlatformName(): string {
  return Platform.OS;
}

/** The app's bundle (application) id; the web build has none of its own. */
export function getBundleId(): string {
  return Application.applicationId ?? "";
}

/** The build number as the device reports it; the web build has none. */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? "";
}
