import { STORAGE_KEYS } from "@/core/constants/storageKeys";

import { keyValueStore } from "./keyValueStore";
import type { SecureCredentials, SecureCredentialsOptions } from "./secureCredentialsTypes";

export type { SecureCredentials, SecureCredentialsOptions } from "./secureCredentialsTypes";

/**
 * A browser has no secure store: its local storage can be read by any script
 * of the page and by anyone at the computer. Only the user-name field is kept
 * here; a password is never written. Remembering passwords is left to the
 * browser's own password manager, which the sign-in fields' auto-fill hints
 * address.
 */
export const SECURE_STORE_KEEPS_PASSWORDS = false;

// One browser profile holds one app, so the service id needs no room in the key.
const KEY = STORAGE_KEYS.usernames;

export async function getCredentials(
  _options: SecureCredentialsOptions,
): Promise<SecureCredentials | false> {
  const username = await keyValueStore.getItem(KEY);
  return username === null ? false : { username, password: "" };
}

export async function setCredentials(
  username: string,
  _password: string,
  _options: SecureCredentialsOptions,
): Promise<void> {
  await keyValueStore.setItem(KEY, username);
}

export async function resetCredentials(_options: SecureCredentialsOptions): Promise<void> {
  await keyValueStore.removeItem(KEY);
}
