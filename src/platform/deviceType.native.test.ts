/*
 * Of the device types tried here only TABLET counts as a tablet; null, a device that reports no
 * type, must give false.
 */
import { DeviceType } from "expo-device";

import { isTabletDeviceType } from "./deviceType";

describe("isTabletDeviceType", () => {
  it.each<[string, boolean, DeviceType | null]>([
    ["a tablet", true, DeviceType.TABLET],
    ["a phone", false, DeviceType.PHONE],
    ["a desktop", false, DeviceType.DESKTOP],
    ["an unknown device", false, null],
  ])("on %s it is %p", (_case, expected, deviceType) => {
    expect(isTabletDeviceType(deviceType)).toBe(expected);
  });
});
