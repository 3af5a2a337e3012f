import { Platform } from "react-native";

const KEEPS_FILE_PROTOCOL = Platform.OS === "android";

/** The uri without its "file://" prefix, except on Android, where uploads need it. */
export function stripFileProtocol(uri: string): string {
  return KEEPS_FILE_PROTOCOL ? uri : uri.replace("file://", "");
}
