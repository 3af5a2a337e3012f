import { Platform, useWindowDimensions } from "react-native";

import { DEVICE_IS_TABLET } from "@/platform/deviceType";
import { isTablet } from "@/ui/constants/device";

/** Whether the app is laid out as on a tablet; in a browser it follows the window's size. */
export function useIsTablet(): boolean {
  const window = useWindowDimensions();
  return isTablet(Platform.OS, DEVICE_IS_TABLET, window);
}
