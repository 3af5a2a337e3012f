import * as Device from "expo-device";

/** The device's name as it is known to people (the browser's name on the web). */
export function getDeviceName(): string {
  return Device.deviceName ?? Device.modelName ?? "";
}

/** The operating system's version. */
export function getOsVersion(): string {
  return Device.osVersion ?? "";
}
