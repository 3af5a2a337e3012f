import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { keyValueStore } from "@/platform/keyValueStore";

/** Viewed exactly when the text "true" is stored; anything else, absence included, is not. */
export async function getHasViewedIntroTutorial(): Promise<boolean> {
  return (await keyValueStore.getItem(STORAGE_KEYS.hasViewedIntroTutorial)) === "true";
}

export function storeHasViewedIntroTutorial(viewed: boolean): Promise<void> {
  return keyValueStore.setItem(STORAGE_KEYS.hasViewedIntroTutorial, String(viewed));
}
