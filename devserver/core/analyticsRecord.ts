// What the app reported to its analytics service, as the stand-in's collector keeps it:
// development and test builds send every call here, so that people and tests can read them.

export type AnalyticsValue = string | number | boolean;
export type AnalyticsItem = Record<string, AnalyticsValue>;
export type AnalyticsParams = Record<string, AnalyticsValue | AnalyticsItem[]>;

/** One call of the app's analytics adapter. */
export type AnalyticsCall =
  | { kind: "event"; name: string; params: AnalyticsParams }
  | { kind: "screenView"; screenName: string }
  | { kind: "userId"; userId: string | null }
  | { kind: "userProperties"; properties: Record<string, string | null> };

export type CollectedCall = AnalyticsCall & {
  /** Order of arrival, from 1. */
  seq: number;
  /** When the app made the call (ms since 1970), as it says. */
  at: number;
  /** When the collector received it. */
  receivedAt: string;
  /** The signed-in account of the request that brought it, if any. */
  accountId?: string;
};

/** The newest calls kept; older ones go first. */
export const MAX_COLLECTED_CALLS = 5000;
/**
 * The newest calls kept also fit in this many characters of JSON, so that large calls cannot
 * fill the memory before the count is reached.
 */
export const MAX_COLLECTED_CHARS = 8 * 1024 * 1024;

/** What a call takes in the record, as characters of its JSON. */
export const callSize = (call: AnalyticsCall) => JSON.stringify(call).length;

export interface AnalyticsRecord {
  add(calls: readonly (AnalyticsCall & { at: number })[], accountId: string | undefined): void;
  /** Oldest first; of one account when given. */
  list(filter?: { accountId?: string }): CollectedCall[];
  clear(): void;
  /** Characters of JSON the kept calls take together. */
  size(): number;
}

export function createAnalyticsRecord(now: () => Date): AnalyticsRecord {
  let calls: CollectedCall[] = [];
  let sizes: number[] = [];
  let total = 0;
  let seq = 0;
  return {
    add(received, accountId) {
      const receivedAt = now().toISOString();
      for (const call of received) {
        seq += 1;
        calls.push({ ...call, seq, receivedAt, ...(accountId ? { accountId } : {}) });
        const size = callSize(call);
        sizes.push(size);
        total += size;
      }
      let drop = 0;
      while (
        drop < calls.length &&
        (calls.length - drop > MAX_COLLECTED_CALLS || total > MAX_COLLECTED_CHARS)
      ) {
        total -= sizes[drop];
        drop += 1;
      }
      if (drop > 0) {
        calls = calls.slice(drop);
        sizes = sizes.slice(drop);
      }
    },
    list(filter = {}) {
      const { accountId } = filter;
      return calls.filter((call) => accountId === undefined || call.accountId === accountId);
    },
    clear() {
      calls = [];
      sizes = [];
      total = 0;
      seq = 0;
    },
    size: () => total,
  };
}
