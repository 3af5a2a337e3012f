import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { keyValueStore } from "@/platform/keyValueStore";

/** The locale of the last signed-in user; an empty stored text counts as none. A failed read rejects. */
export async function getPreferredLocale(): Promise<string | undefined> {
  const stored = await keyValueStore.getItem(STORAGE_KEYS.preferredLocale);
  return stored || undefined;
}

/** Keeps the locale for the sign-in screens of later runs; a failed write rejects. */
export function storePreferredLocale(locale: string): Promise<void> {
  return keyValueStore.setItem(STORAGE_KEYS.preferredLocale, locale);
}
