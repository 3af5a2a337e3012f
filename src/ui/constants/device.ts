import { Dimensions, Platform } from "react-native";

import { DEVICE_IS_TABLET } from "@/platform/deviceType";

/** A browser window whose shorter side is at least this wide is laid out as a tablet. */
export const TABLET_MIN_WINDOW_SIDE = 600;

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * A device by its type. A browser by its window: the same page may fill a
 * phone or a desk's wide screen, and a window of tablet size or more gets
 * the tablet layout (a phone turned sideways stays a phone).
 */
export function isTablet(os: string, deviceIsTablet: boolean, window: WindowSize) {
  if (os !== "web") return deviceIsTablet;
  return Math.min(window.width, window.height) >= TABLET_MIN_WINDOW_SIDE;
}

/** Whether the app is laid out as on a tablet, decided once when the app loads. */
export const IS_TABLET: boolean = isTablet(Platform.OS, DEVICE_IS_TABLET, Dimensions.get("window"));
