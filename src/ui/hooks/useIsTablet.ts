import * as Device from "expo-device";
import { Platform, useWindowDimensions } from "react-native";

import { isTablet } from "@/ui/constants/device";

/** Whether the app is laid out as on a tablet; in a browser it follows the window's size. */
export function useIsTablet(): boolean {
  const window = useWindowDimensions();
  return isTablet(Platform.OS, Device.deviceType, window);
}
