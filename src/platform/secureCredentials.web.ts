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
export async function getCredentials({
  browserKey,
}: SecureCredentialsOptions): Promise<SecureCredentials | false> {
  const username = await keyValueStore.getItem(browserKey);
  return username === null ? false : { username, password: "" };
}

export async function setCredentials(
  username: string,
  _password: string,
  { browserKey }: SecureCredentialsOptions,
): Promise<void> {
  await keyValueStore.setItem(browserKey, username);
}

export async function resetCredentials({ browserKey }: SecureCredentialsOptions): Promise<void> {
  await keyValueStore.removeItem(browserKey);
}
