import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { keyValueStore } from "@/platform/keyValueStore";

/**
 * The last what's-new version viewed on this device; 0 when none is stored.
 * A stored text that is no JSON number fails, so that a check ends there.
 */
export async function getLastWhatsNewVersionViewed(): Promise<number> {
  const stored = await keyValueStore.getItem(STORAGE_KEYS.lastWhatsNewVersionViewed);
  if (stored === null) return 0;
  const version: unknown = JSON.parse(stored);
  if (typeof version !== "number" || !Number.isFinite(version)) {
    throw new Error(`Stored what's-new version is no number: ${stored}`);
  }
  return version;
}

export function storeLastWhatsNewVersionViewed(version: number): Promise<void> {
  return keyValueStore.setItem(STORAGE_KEYS.lastWhatsNewVersionViewed, JSON.stringify(version));
}
