// Backoff of failed sign-ins, per name tried and per calling address. A few failures are
// free; after them each failure makes the next try wait longer (1 s, doubling, at most 30 s),
// so guessing is slow while a user who mistyped is never locked out for long. Failures are
// forgotten a quarter of an hour after the last one, and a success clears its name.
import { perWorld } from "./perWorld";
import type { State } from "./state";

export const FREE_FAILURES = { name: 5, address: 20 } as const;
export const FIRST_WAIT_MS = 1000;
export const LONGEST_WAIT_MS = 30_000;
export const FORGET_AFTER_MS = 15 * 60 * 1000;

interface Record {
  failures: number;
  lastFailure: number;
  blockedUntil: number;
}

type Kind = keyof typeof FREE_FAILURES;

// Kept per world, like the password tokens, so a test reset starts without any.
const recordsOf = perWorld(() => new Map<string, Record>());

function keysOf(login: string, address: string | undefined): [Kind, string][] {
  return [
    ["name", `name:${login.trim().toLowerCase()}`],
    ["address", `address:${address ?? "unknown"}`],
  ];
}

function liveRecord(records: Map<string, Record>, key: string, now: number) {
  const record = records.get(key);
  if (record && now - record.lastFailure > FORGET_AFTER_MS) {
    records.delete(key);
    return undefined;
  }
  return record;
}

/** Milliseconds the caller has to wait before this sign-in may be tried, or 0. */
export function signInWait(state: State, login: string, address: string | undefined): number {
  const now = state.now().getTime();
  const records = recordsOf(state);
  let wait = 0;
  for (const [, key] of keysOf(login, address)) {
    const record = liveRecord(records, key, now);
    if (record) wait = Math.max(wait, record.blockedUntil - now);
  }
  return wait;
}

export function recordSignInFailure(state: State, login: string, address: string | undefined) {
  const now = state.now().getTime();
  const records = recordsOf(state);
  for (const [kind, key] of keysOf(login, address)) {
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
    records.set(key, record);
  }
}

/**
 * A right password clears the failures of the account's names, user name and e-mail address
 * alike (the address keeps its own count).
 */
export function recordSignInSuccess(state: State, names: readonly (string | undefined)[]) {
  const records = recordsOf(state);
  for (const name of names) if (name) records.delete(keysOf(name, undefined)[0][1]);
}
