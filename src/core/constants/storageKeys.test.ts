/*
 * Pins the exact device keys: changing one would leave values already stored under the old key
 * unread.
 */
import { STORAGE_KEYS, STORED_SORT_KEY, withPrefix } from "@/core/constants/storageKeys";

describe("storage keys", () => {
  it("prefixes a name with the app prefix", () => {
    expect(withPrefix("rememberMe")).toBe("@TVD_APP:rememberMe");
    expect(withPrefix("")).toBe("@TVD_APP:");
  });

  it("stores every entry under its own name, except the locale", () => {
    const entries = Object.entries(STORAGE_KEYS);
    expect(entries).toHaveLength(11);
    for (const [name, key] of entries) {
      // The entry preferredLocale is stored as "locale", so deriving the key from the entry name
      // would miss it.
      expect(key).toBe(name === "preferredLocale" ? "@TVD_APP:locale" : `@TVD_APP:${name}`);
    }
  });

  it("keeps the stored sort without the prefix", () => {
    expect(STORED_SORT_KEY).toBe("@storedSort");
  });
});
