import * as SecureStore from "expo-secure-store";

import type { SecureCredentials, SecureCredentialsOptions } from "./secureCredentialsTypes";

export type { SecureCredentials, SecureCredentialsOptions } from "./secureCredentialsTypes";

/** The device keeps passwords in its keychain (iOS) or keystore (Android). */
export const SECURE_STORE_KEEPS_PASSWORDS = true;

const ACCESS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// The store allows only letters, digits, ".", "-" and "_" in keys.
const keyOf = ({ service }: SecureCredentialsOptions) => service.replace(/[^\w.-]/g, "_");

function parseEntry(text: string): SecureCredentials | false {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null) return false;
    const { username, password } = value as Record<string, unknown>;
    if (typeof username !== "string" || typeof password !== "string") return false;
    return { username, password };
  } catch {
    return false;
  }
}

/** The entry of the service, or false when there is none (or it cannot be read as one). */
export async function getCredentials(
  options: SecureCredentialsOptions,
): Promise<SecureCredentials | false> {
  const text = await SecureStore.getItemAsync(keyOf(options), ACCESS);
  return text === null ? false : parseEntry(text);
}

export async function setCredentials(
  username: string,
  password: string,
  options: SecureCredentialsOptions,
): Promise<void> {
  await SecureStore.setItemAsync(keyOf(options), JSON.stringify({ username, password }), ACCESS);
}

export async function resetCredentials(options: SecureCredentialsOptions): Promise<void> {
  await SecureStore.deleteItemAsync(keyOf(options), ACCESS);
}
