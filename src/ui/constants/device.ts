import * as Device from "expo-device";
import { Dimensions, Platform } from "react-native";

/** A browser window whose shorter side is at least this wide is laid out as a tablet. */
export const TABLET_MIN_WINDOW_SIDE = 600;

export interface WindowSize {
  width: number;
  height: number;
}

export function isTabletDeviceType(deviceType: Device.DeviceType | null): boolean {
  return deviceType === Device.DeviceType.TABLET;
}

/**
 * A device by its type. A browser by its window: the same page may fill a
 * phone or a desk's wide screen, and a window of tablet size or more gets
 * the tablet layout (a phone turned sideways stays a phone).
 */
export function isTablet(os: string, deviceType: Device.DeviceType | null, window: WindowSize) {
  if (os !== "web") return isTabletDeviceType(deviceType);
  return Math.min(window.width, window.height) >= TABLET_MIN_WINDOW_SIDE;
}

/** Whether the app is laid out as on a tablet, decided once when the app loads. */
export const IS_TABLET: boolean = isTablet(
  Platform.OS,
  Device.deviceType,
  Dimensions.get("window"),
);
