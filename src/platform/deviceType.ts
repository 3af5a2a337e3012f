import * as Device from "expo-device";

export function isTabletDeviceType(deviceType: Device.DeviceType | null): boolean {
  return deviceType === Device.DeviceType.TABLET;
}

/** Whether the device says it is a tablet. */
export const DEVICE_IS_TABLET: boolean = isTabletDeviceType(Device.deviceType);
