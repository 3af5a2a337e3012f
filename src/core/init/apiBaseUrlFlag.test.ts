/*
 * Covers the device rule and the web rule with one set of expectations, choosing by platform where
 * they differ. The build value is shared module state, so it is put back after each test.
 */
import { Platform } from "react-native";

import { buildConfig } from "@/core/config/buildConfig";

import { countsAsStoredApiBaseUrl } from "./apiBaseUrlFlag";

describe("countsAsStoredApiBaseUrl", () => {
  const saved = buildConfig.API_BASE_URL;
  afterEach(() => {
    buildConfig.API_BASE_URL = saved;
  });

  it.each([null, ""])(
    "takes a stored server and, for %p stored, asks for one only on a device",
    (nothing) => {
      // With a build value present, the platform alone decides the case where nothing is stored.
      buildConfig.API_BASE_URL = "https://shop.example/api/";
      expect(countsAsStoredApiBaseUrl("https://t1.example/api/")).toBe(true);
      // The web build's own server counts as configured; a device needs a stored one.
      expect(countsAsStoredApiBaseUrl(nothing)).toBe(Platform.OS === "web");
    },
  );

  it("asks for a server everywhere when neither is there", () => {
    buildConfig.API_BASE_URL = undefined;
    expect(countsAsStoredApiBaseUrl(null)).toBe(false);
  });
});
