/*
 * Keeps the agreement as one text value in the device's key-value store, so it does not depend on
 * who is signed in.
 */
import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { keyValueStore } from "@/platform/keyValueStore";

/** Agreed exactly when "true" is stored. */
export async function getHasAcceptedPrivacyPolicy(): Promise<boolean> {
  return (await keyValueStore.getItem(STORAGE_KEYS.acceptedPrivacyPolicy)) === "true";
}

/**
 * Storing false writes "false", which reads back as not agreed, just like a missing entry.
 */
export function storeHasAcceptedPrivacyPolicy(accepted: boolean): Promise<void> {
  return keyValueStore.setItem(STORAGE_KEYS.acceptedPrivacyPolicy, String(accepted));
}

export function resetHasAcceptedPrivacyPolicy(): Promise<void> {
  return keyValueStore.removeItem(STORAGE_KEYS.acceptedPrivacyPolicy);
}
