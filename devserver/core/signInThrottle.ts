// Backoff of failed password checks (sign-in, the password change, the account removal), per
// name and calling address together, with a looser count per name alone and one per address
// alone. A few failures are free; after them each failure makes the next try wait longer
// (1 s, doubling, at most 30 s), so guessing is slow while a user who mistyped is never
// locked out for long. Whoever guesses slows only themselves: the count of a name alone holds
// up only addresses that have failed for that name, so the right password from an address new
// to the name goes through. Failures are forgotten a quarter of an hour after the last one,
// and a right password clears the count of its name at its address.
import { retryLater } from "./errors";
import { perWorld } from "./perWorld";
import type { State } from "./state";

export const FREE_FAILURES = { pair: 5, name: 25, address: 20 } as const;
export const FIRST_WAIT_MS = 1000;
export const LONGEST_WAIT_MS = 30_000;
export const FORGET_AFTER_MS = 15 * 60 * 1000;
/**
 * Most records kept: names made up by the million would otherwise fill the memory. The ones
 * failed longest ago go first; a guesser's own address fails with every guess, so it stays.
 */
export const MAX_RECORDS = 60_000;

interface FailureRecord {
  failures: number;
  lastFailure: number;
  blockedUntil: number;
}

type Kind = keyof typeof FREE_FAILURES;

// Kept per world, like the password tokens, so a test reset starts without any.
const recordsOf = perWorld(() => new Map<string, FailureRecord>());

function keysOf(name: string, address: string | undefined): Record<Kind, string> {
  const who = name.trim().toLowerCase();
  const where = address ?? "unknown";
  return {
    pair: `pair:${where} ${who}`,
    name: `name:${who}`,
    address: `address:${where}`,
  };
}

function liveRecord(records: Map<string, FailureRecord>, key: string, now: number) {
  const record = records.get(key);
  if (record && now - record.lastFailure > FORGET_AFTER_MS) {
    records.delete(key);
    return undefined;
  }
  return record;
}

/**
 * Milliseconds the caller at `address` has to wait before a password of `name` may be
 * checked, or 0. `name` is the account's user name when the login names an account.
 */
export function signInWait(state: State, name: string, address: string | undefined): number {
  const now = state.now().getTime();
  const records = recordsOf(state);
  const keys = keysOf(name, address);
  const pair = liveRecord(records, keys.pair, now);
  const waits = [pair, liveRecord(records, keys.address, now)];
  // Only an address that has failed for this name is held up by the name's own count.
  if (pair) waits.push(liveRecord(records, keys.name, now));
  return Math.max(0, ...waits.map((record) => (record ? record.blockedUntil - now : 0)));
}

export function recordSignInFailure(state: State, name: string, address: string | undefined) {
  const now = state.now().getTime();
  const records = recordsOf(state);
  for (const [kind, key] of Object.entries(keysOf(name, address)) as [Kind, string][]) {
    const record = liveRecord(records, key, now) ?? {
      failures: 0,
      lastFailure: now,
      blockedUntil: 0,
    };
    record.failures += 1;
    record.lastFailure = now;
    const over = record.failures - FREE_FAILURES[kind];
    if (over > 0) {
      record.blockedUntil = now + Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (over - 1));
    }
    // Set anew, so that the records stay in the order of their last failure.
    records.delete(key);
    records.set(key, record);
  }
  for (const key of records.keys()) {
    if (records.size <= MAX_RECORDS) break;
    records.delete(key);
  }
}

/** How many failure records are kept. */
export const backoffRecordCount = (state: State) => recordsOf(state).size;

/** A right password clears the failures of its name at this address (the others stay). */
export function recordSignInSuccess(state: State, name: string, address: string | undefined) {
  recordsOf(state).delete(keysOf(name, address).pair);
}

/**
 * Checks a password of `name` under the backoff: while the caller has to wait the password
 * is not checked at all (so waiting cannot be skipped by guessing) and the answer is 429 with
 * Retry-After, never 401, which the app would take for a session that ended.
 */
export async function checkWithBackoff(
  state: State,
  name: string,
  address: string | undefined,
  check: () => Promise<boolean>,
): Promise<boolean> {
  const wait = signInWait(state, name, address);
  if (wait > 0) {
    throw retryLater(
      429,
      "sign-in-throttled",
      (seconds) => `Too many wrong passwords. Please wait ${seconds} seconds and try again.`,
      wait,
    );
  }
  const right = await check();
  if (right) recordSignInSuccess(state, name, address);
  else recordSignInFailure(state, name, address);
  return right;
}
