import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import {
  getCredentials,
  resetCredentials,
  SECURE_STORE_KEEPS_PASSWORDS,
  setCredentials,
} from "@/platform/secureCredentials";

/**
 * The options of every call to the secure credential store: its one entry
 * lives under this id (in a browser, the user names under the storage key).
 */
export const KEYCHAIN_OPTIONS = {
  service: "com.tarvendale.app.credentials",
  browserKey: STORAGE_KEYS.usernames,
} as const;

/**
 * How many sign-ins the device offers again. The entry must stay small: the
 * secure stores of some devices refuse large values, and a shared shop
 * device would otherwise collect every name ever typed.
 */
export const MAX_STORED_CREDENTIALS = 5;

/** The saved sign-ins, most recent first; `passwords[i]` belongs to `usernames[i]` ("" when not kept). */
export interface StoredCredentials {
  usernames: string[];
  passwords: string[];
}

const EMPTY: StoredCredentials = { usernames: [], passwords: [] };

/**
 * A field of the entry as a list: a JSON list is that list, other JSON is a
 * list of that one value, and a text that is not JSON is a list of the text
 * itself (so an entry of a plain name and password reads as one pair).
 */
export function keychainValueToArray(value: string): unknown[] {
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [parsed];
  } catch {
    return [value];
  }
}

const toText = (value: unknown): string => (typeof value === "string" ? value : String(value));

/** Reads the saved sign-ins; an entry whose two lists do not pair up is removed and reads as none. */
export async function getStoredCredentials(): Promise<StoredCredentials> {
  const entry = await getCredentials(KEYCHAIN_OPTIONS);
  if (!entry) return { ...EMPTY };
  const usernames = keychainValueToArray(entry.username).map(toText);
  // Where no password is kept (the browser), every name pairs with an empty one.
  const passwords = SECURE_STORE_KEEPS_PASSWORDS
    ? keychainValueToArray(entry.password).map(toText)
    : usernames.map(() => "");
  if (usernames.length !== passwords.length) {
    await resetCredentials(KEYCHAIN_OPTIONS);
    return { ...EMPTY };
  }
  return { usernames, passwords };
}

/**
 * Puts a sign-in at the front of the saved ones: an earlier entry of exactly
 * the same name goes, the password is kept only with remember-me, and only the
 * most recent `MAX_STORED_CREDENTIALS` sign-ins stay.
 */
export function addStoredCredential(
  saved: StoredCredentials,
  username: string,
  password: string,
  rememberMe: boolean,
): StoredCredentials {
  const at = saved.usernames.indexOf(username);
  const keep = (_: string, index: number) => index !== at;
  return {
    usernames: [username, ...saved.usernames.filter(keep)].slice(0, MAX_STORED_CREDENTIALS),
    passwords: [rememberMe ? password : "", ...saved.passwords.filter(keep)].slice(
      0,
      MAX_STORED_CREDENTIALS,
    ),
  };
}

/**
 * The saved sign-ins without those of one account, given by its names (user
 * name, e-mail address). The server takes a name in any letter case, so every
 * spelling of them goes.
 */
export function removeStoredCredentialsOf(
  saved: StoredCredentials,
  names: readonly string[],
): StoredCredentials {
  const gone = new Set(names.map((name) => name.trim().toLowerCase()).filter(Boolean));
  const keep = (_: string, index: number) =>
    !gone.has((saved.usernames[index] ?? "").trim().toLowerCase());
  return { usernames: saved.usernames.filter(keep), passwords: saved.passwords.filter(keep) };
}

async function writeStoredCredentials(next: StoredCredentials): Promise<void> {
  if (next.usernames.length === 0) {
    await resetCredentials(KEYCHAIN_OPTIONS);
    return;
  }
  await setCredentials(
    JSON.stringify(next.usernames),
    SECURE_STORE_KEEPS_PASSWORDS ? JSON.stringify(next.passwords) : "",
    KEYCHAIN_OPTIONS,
  );
}

export async function storeUserCredentials(
  username: string,
  password: string,
  rememberMe: boolean,
): Promise<void> {
  const saved = await getStoredCredentials();
  await writeStoredCredentials(addStoredCredential(saved, username, password, rememberMe));
}

/** Forgets the saved sign-ins of a removed account: the sign-in page no longer offers it. */
export async function forgetStoredCredentialsOf(names: readonly string[]): Promise<void> {
  const saved = await getStoredCredentials();
  const next = removeStoredCredentialsOf(saved, names);
  if (next.usernames.length !== saved.usernames.length) await writeStoredCredentials(next);
}

/** Forgets every saved sign-in (after a password reset the saved password is wrong). */
export function resetStoredCredentials(): Promise<void> {
  return resetCredentials(KEYCHAIN_OPTIONS);
}
