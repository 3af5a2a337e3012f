/*
 * Guards the key table against a value that is mistyped or used twice.
 */
import { QUERY_KEYS } from "@/core/constants/queryKeys";

describe("QUERY_KEYS", () => {
  it("names each of its 32 keys by itself, except three", () => {
    const entries = Object.entries(QUERY_KEYS);
    expect(entries).toHaveLength(32);
    // A new key whose value differs from its name must be added here, in the table's own order,
    // because toEqual compares the sequence.
    expect(entries.filter(([name, value]) => name !== value)).toEqual([
      ["disposableLoginToken", "disposable-login-token"],
      ["invoicePayPage", "start-ingenico-payment"],
      ["promoModule", "promo-module"],
    ]);
  });

  it("keeps all values distinct, so no invalidation reaches another key", () => {
    expect(new Set(Object.values(QUERY_KEYS)).size).toBe(32);
  });
});
