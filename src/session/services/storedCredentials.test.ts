/*
 * Exercises the list of saved sign-ins against an in-memory secure store: order, replacement, the
 * size limit, and how entries in unexpected shapes are read. Most cases write through
 * storeUserCredentials and read back through getStoredCredentials; some look at or plant the raw
 * entry instead. All cases share one store entry, which is emptied before each of them.
 */
import {
  getCredentials,
  resetCredentials,
  setCredentials,
  type SecureCredentials,
} from "@/platform/secureCredentials";

import {
  getStoredCredentials,
  KEYCHAIN_OPTIONS,
  keychainValueToArray,
  MAX_STORED_CREDENTIALS,
  storeUserCredentials,
} from "./storedCredentials";

// Jest hoists this call above the imports, so the service and this test use the same in-memory
// entry and the same mock functions.
jest.mock("@/platform/secureCredentials", () =>
  jest.requireActual("@/session/testing/memorySecureCredentials"),
);

/**
 * The raw entry, two JSON texts or false, before the service parses it.
 */
const entry = async () => (await getCredentials(KEYCHAIN_OPTIONS)) as SecureCredentials | false;

beforeEach(async () => {
  // The order matters: clearing the mocks second wipes this reset from their calls, which would
  // otherwise satisfy the later check that resetCredentials was called.
  await resetCredentials(KEYCHAIN_OPTIONS);
  jest.clearAllMocks();
});

describe("keychainValueToArray", () => {
  it.each([
    ['["a","b"]', ["a", "b"]],
    ['"anna"', ["anna"]],
    ["42", [42]],
    ["anna", ["anna"]],
    ["", [""]],
  ])("reads %j as %j", (text, list) => {
    expect(keychainValueToArray(text)).toEqual(list);
  });
});

describe("stored credentials", () => {
  it("reads nothing saved as two empty lists", async () => {
    await expect(getStoredCredentials()).resolves.toEqual({ usernames: [], passwords: [] });
  });

  it("keeps sign-ins most recent first, a password only with remember-me", async () => {
    await storeUserCredentials("A", "secret-a", false);
    // A password that is not kept still takes a place as "", so both lists stay equally long.
    await expect(entry()).resolves.toEqual({ username: '["A"]', password: '[""]' });
    await storeUserCredentials("B", "secret-b", true);
    await expect(getStoredCredentials()).resolves.toEqual({
      usernames: ["B", "A"],
      passwords: ["secret-b", ""],
    });
    expect(setCredentials).toHaveBeenLastCalledWith(
      expect.any(String),
      expect.any(String),
      KEYCHAIN_OPTIONS,
    );
  });

  it("moves a name signed in again to the front, and keeps names in other capitals apart", async () => {
    await storeUserCredentials("A", "one", true);
    await storeUserCredentials("B", "two", true);
    // Signing in as A again without remember-me moves A to the front and drops its password "one";
    // "a" then counts as a different name.
    await storeUserCredentials("A", "three", false);
    await storeUserCredentials("a", "four", true);
    await expect(getStoredCredentials()).resolves.toEqual({
      usernames: ["a", "A", "B"],
      passwords: ["four", "", "two"],
    });
  });

  it(`keeps only the ${MAX_STORED_CREDENTIALS} most recent sign-ins`, async () => {
    // With a limit of 5 this makes user0 to user7, of which user7 down to user3 remain.
    const names = Array.from({ length: MAX_STORED_CREDENTIALS + 3 }, (_, i) => `user${i}`);
    for (const name of names) await storeUserCredentials(name, `pw-${name}`, true);
    const { usernames, passwords } = await getStoredCredentials();
    const expected = names.slice(-MAX_STORED_CREDENTIALS).reverse();
    expect(usernames).toEqual(expected);
    expect(passwords).toEqual(expected.map((name) => `pw-${name}`));
  });

  it("reads a plain name and password, as another app version may have left them, as one pair", async () => {
    await setCredentials("anna", "plain-secret", KEYCHAIN_OPTIONS);
    await expect(getStoredCredentials()).resolves.toEqual({
      usernames: ["anna"],
      passwords: ["plain-secret"],
    });
  });

  it("removes an entry whose lists do not pair up and reads it as nothing saved", async () => {
    // Two names against one password: nothing tells whose it is, so the whole entry goes.
    await setCredentials('["a","b"]', '["x"]', KEYCHAIN_OPTIONS);
    await expect(getStoredCredentials()).resolves.toEqual({ usernames: [], passwords: [] });
    expect(resetCredentials).toHaveBeenCalledWith(KEYCHAIN_OPTIONS);
    await expect(entry()).resolves.toBe(false);
  });
});
