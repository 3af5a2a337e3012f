import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { keyValueStore } from "@/platform/keyValueStore";

/** Whether no one has signed in on this device yet; true until the first sign-in stores false. */
export async function getIsFirstTimeLogin(): Promise<boolean> {
  const stored = await keyValueStore.getItem(STORAGE_KEYS.isFirstTimeLogin);
  if (stored === null) return true;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === "boolean" ? value : true;
  } catch {
    // A text this app did not write counts as never signed in.
    return true;
  }
}

export function storeIsFirstTimeLogin(value: boolean): Promise<void> {
  return keyValueStore.setItem(STORAGE_KEYS.isFirstTimeLogin, JSON.stringify(value));
}

/** True exactly when "true" is stored. */
export async function getStoredRememberMe(): Promise<boolean> {
  return (await keyValueStore.getItem(STORAGE_KEYS.rememberMe)) === "true";
}

export function storeRememberMe(value: boolean): Promise<void> {
  return keyValueStore.setItem(STORAGE_KEYS.rememberMe, value ? "true" : "false");
}
