import * as Device from "expo-device";

export function isTabletDeviceType(deviceType: Device.DeviceType | null): boolean {
  return deviceType === Device.DeviceType.TABLET;
}

/** Whether the device is a tablet, decided once when the app loads. */
export const IS_TABLET: boolean = isTabletDeviceType(Device.deviceType);
