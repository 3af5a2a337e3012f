import { buildConfig } from "@/core/config/buildConfig";
import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { keyValueStore } from "@/platform/keyValueStore";

/**
 * The white label every request names: the one stored by the last sign-in on
 * this device, else the build's. Read from the device each time, so a new
 * sign-in changes the very next request.
 */
export async function getWhiteLabel(): Promise<string | undefined> {
  const stored = await keyValueStore.getItem(STORAGE_KEYS.whiteLabel);
  if (stored) return stored;
  return buildConfig.WHITE_LABEL_ID || undefined;
}

export function storeWhiteLabel(id: string): Promise<void> {
  return keyValueStore.setItem(STORAGE_KEYS.whiteLabel, id);
}
