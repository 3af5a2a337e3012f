// Tests only: the secure credential store as an in-memory map, for
// `jest.mock("@/platform/secureCredentials", () => require("@/session/testing/memorySecureCredentials"))`.
import type {
  SecureCredentials,
  SecureCredentialsOptions,
} from "@/platform/secureCredentialsTypes";

const entries = new Map<string, SecureCredentials>();

export const SECURE_STORE_KEEPS_PASSWORDS = true;

export const getCredentials = jest.fn(
  async ({ service }: SecureCredentialsOptions): Promise<SecureCredentials | false> =>
    entries.get(service) ?? false,
);

export const setCredentials = jest.fn(
  async (username: string, password: string, { service }: SecureCredentialsOptions) => {
    entries.set(service, { username, password });
  },
);

export const resetCredentials = jest.fn(async ({ service }: SecureCredentialsOptions) => {
  entries.delete(service);
});

/** Forgets every entry, as a fresh device would have none. */
export function clearSecureStore(): void {
  entries.clear();
}
