import { buildConfig } from "@/core/config/buildConfig";
import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { captureException } from "@/platform/errorReporter";
import { keyValueStore } from "@/platform/keyValueStore";

/**
 * A server chosen earlier on this device wins over the build's. The stored
 * value replaces the build value in place so every later reader sees it.
 * An unreadable store must not keep the app from starting: the build value stays.
 */
export async function applyStoredApiBaseUrl(setBaseUrl: (url: string) => void): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(STORAGE_KEYS.apiBaseUrl);
    if (stored) buildConfig.API_BASE_URL = stored;
  } catch (error) {
    captureException(error);
  }
  setBaseUrl(buildConfig.API_BASE_URL ?? "");
}
