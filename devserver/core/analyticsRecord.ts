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

export interface AnalyticsRecord {
  add(calls: readonly (AnalyticsCall & { at: number })[], accountId: string | undefined): void;
  /** Oldest first; of one account when given. */
  list(filter?: { accountId?: string }): CollectedCall[];
  clear(): void;
}

export function createAnalyticsRecord(now: () => Date): AnalyticsRecord {
  let calls: CollectedCall[] = [];
  let seq = 0;
  return {
    add(received, accountId) {
      const receivedAt = now().toISOString();
      for (const call of received) {
        seq += 1;
        calls.push({ ...call, seq, receivedAt, ...(accountId ? { accountId } : {}) });
      }
      if (calls.length > MAX_COLLECTED_CALLS) calls = calls.slice(-MAX_COLLECTED_CALLS);
    },
    list(filter = {}) {
      const { accountId } = filter;
      return calls.filter((call) => accountId === undefined || call.accountId === accountId);
    },
    clear() {
      calls = [];
      seq = 0;
    },
  };
}
