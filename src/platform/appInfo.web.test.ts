/*
 * Checks that the web build reports the configured version, the fallback for when there is no
 * native one, and that it is not empty.
 */
import Constants from "expo-constants";

import { getAppVersion, getPlatformName } from "@/platform/appInfo";

describe("appInfo on the web", () => {
  it("names the platform web and takes the configured version", () => {
    expect(getPlatformName()).toBe("web");
    expect(getAppVersion()).toBe(Constants.expoConfig?.version);
    expect(getAppVersion()).not.toBe("");
  });
});
