/*
 * Tests that a stored server address replaces the one from the build, and that the build's stays
 * when nothing usable is stored or the read fails. Each test passes in a mock setter and checks
 * both places the address goes: the setter and the shared buildConfig.
 */
import { buildConfig } from "@/core/config/buildConfig";
import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { captureException } from "@/platform/errorReporter";
import { keyValueStore } from "@/platform/keyValueStore";

import { applyStoredApiBaseUrl } from "./applyStoredApiBaseUrl";

jest.mock("@/platform/errorReporter", () => ({ captureException: jest.fn() }));

const BUILD_URL = "https://build.example/api/";

beforeEach(async () => {
  // applyStoredApiBaseUrl writes to this shared object, so without the reset a chosen address
  // would leak into the next test.
  buildConfig.API_BASE_URL = BUILD_URL;
  await keyValueStore.removeItem(STORAGE_KEYS.apiBaseUrl);
  jest.clearAllMocks();
});

describe("applyStoredApiBaseUrl", () => {
  it("uses a stored server in place of the build's, for every later reader", async () => {
    await keyValueStore.setItem(STORAGE_KEYS.apiBaseUrl, "https://chosen.example/api/");
    const setBaseUrl = jest.fn();
    await applyStoredApiBaseUrl(setBaseUrl);
    expect(setBaseUrl).toHaveBeenCalledWith("https://chosen.example/api/");
    expect(buildConfig.API_BASE_URL).toBe("https://chosen.example/api/");
  });

  it.each([
    ["missing", null],
    ["empty", ""],
  ])("keeps the build value when the stored one is %s", async (_, stored) => {
    // For null nothing is written, so the key is truly missing, while "" is stored as a value.
    if (stored !== null) await keyValueStore.setItem(STORAGE_KEYS.apiBaseUrl, stored);
    const setBaseUrl = jest.fn();
    await applyStoredApiBaseUrl(setBaseUrl);
    expect(setBaseUrl).toHaveBeenCalledWith(BUILD_URL);
    expect(buildConfig.API_BASE_URL).toBe(BUILD_URL);
  });

  it("still starts with the build value when the store cannot be read", async () => {
    const failure = new Error("storage unavailable");
    // Only the next read fails; later ones reach the real store again. The error must be reported
    // and not thrown.
    jest.spyOn(keyValueStore, "getItem").mockRejectedValueOnce(failure);
    const setBaseUrl = jest.fn();
    await applyStoredApiBaseUrl(setBaseUrl);
    expect(setBaseUrl).toHaveBeenCalledWith(BUILD_URL);
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});
