/*
 * Checks the version and platform name of a native run, here iOS.
 */
import Constants from "expo-constants";
import * as Application from "expo-application";

import { getAppVersion, getPlatformName } from "@/platform/appInfo";

describe("appInfo", () => {
  it("names the platform", () => {
    expect(getPlatformName()).toBe("ios");
  });

  it("gives the native version name, else the configured version", () => {
    const native = Application.nativeApplicationVersion;
    expect(getAppVersion()).toBe(native ?? Constants.expoConfig?.version ?? "");
    // Needed because the line above also passes when both sources are missing and both sides are
    // empty.
    expect(getAppVersion()).not.toBe("");
  });
});
