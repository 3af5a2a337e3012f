/*
 * Checks what browser storage holds after sign-ins: the user names, but no password. It stores
 * through the service, then searches all of AsyncStorage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { getStoredCredentials, storeUserCredentials } from "./storedCredentials";

beforeEach(() => AsyncStorage.clear());

/**
 * Dumps every key with its value, so a password would show up under whichever key it was written.
 */
async function everythingStored(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

describe("stored credentials in the browser", () => {
  it("keeps the user names and never a password, also with remember-me", async () => {
    await storeUserCredentials("anna", "Secret-pw-1", true);
    await storeUserCredentials("peter", "Other-pw-2", false);
    await expect(getStoredCredentials()).resolves.toEqual({
      usernames: ["peter", "anna"],
      passwords: ["", ""],
    });
    const stored = await everythingStored();
    expect(stored).toContain("anna");
    expect(stored).not.toContain("Secret-pw-1");
    expect(stored).not.toContain("Other-pw-2");
  });
});
