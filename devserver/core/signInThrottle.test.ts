import {
  backoffRecordCount,
  FREE_FAILURES,
  MAX_RECORDS,
  recordSignInFailure,
  signInWait,
} from "./signInThrottle";
import { createState } from "./state";

describe("the password backoff's records", () => {
  it("stay bounded under made-up names, and the guesser's address stays held up", () => {
    const state = createState({ now: () => new Date("2026-03-02T09:00:00Z") });
    const guesser = "192.0.2.66";
    // A user who mistyped a little earlier, from another address.
    for (let index = 0; index < FREE_FAILURES.pair + 1; index += 1) {
      recordSignInFailure(state, "bloemenhuis.iris", "198.51.100.20");
    }
    for (let index = 0; index < MAX_RECORDS; index += 1) {
      recordSignInFailure(state, `made-up-${index}`, guesser);
    }
    expect(backoffRecordCount(state)).toBeLessThanOrEqual(MAX_RECORDS);
    expect(signInWait(state, "another-name", guesser)).toBeGreaterThan(0);
    // The records failed longest ago went first: the user who mistyped is not held up.
    expect(signInWait(state, "bloemenhuis.iris", "198.51.100.20")).toBe(0);
  });
});
