/*
 * Runs pairs of connection state and current route against the expected action, including the
 * unknown states null and undefined, which ask for nothing.
 */
import { networkAction, NO_INTERNET_ROUTE } from "./networkAction";

describe("networkAction", () => {
  it.each([
    [false, "Dashboard", "open"],
    [false, "", "open"],
    [false, NO_INTERNET_ROUTE, "none"],
    [null, "Dashboard", "none"],
    [undefined, "Login", "none"],
    [null, NO_INTERNET_ROUTE, "none"],
    [true, NO_INTERNET_ROUTE, "close"],
    [true, "Dashboard", "none"],
  ] as const)("connected %s on %s: %s", (isConnected, route, expected) => {
    expect(networkAction(isConnected, route)).toBe(expected);
  });
});
