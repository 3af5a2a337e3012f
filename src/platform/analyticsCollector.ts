import type { AnalyticsCall, AnalyticsSink } from "./analytics";

/** One call as the collector receives it: the call and when the app made it (ms since 1970). */
export type CollectedCall = AnalyticsCall & { at: number };

export interface CollectorBatch {
  calls: CollectedCall[];
}

export interface CollectorOptions {
  /** Sends one batch; a failure loses that batch and nothing else. */
  send(batch: CollectorBatch): Promise<unknown>;
  /** How long calls gather before they are sent. */
  delayMs?: number;
  /** Most calls in one batch; a full batch is sent at once. */
  maxBatch?: number;
  /** Most calls kept while earlier batches are on their way; the oldest go first. */
  maxQueued?: number;
  now?: () => number;
}

const DEFAULT_DELAY_MS = 1000;
const DEFAULT_MAX_BATCH = 50;
const DEFAULT_MAX_QUEUED = 500;

/**
 * The transport of development and test builds: every analytics call goes, in
 * small batches and in order, to a collector where people and tests can read
 * what the app reported. It never holds the app up: sending is not awaited,
 * and a batch that fails is dropped.
 */
export function createCollectorSink({
  send,
  delayMs = DEFAULT_DELAY_MS,
  maxBatch = DEFAULT_MAX_BATCH,
  maxQueued = DEFAULT_MAX_QUEUED,
  now = Date.now,
}: CollectorOptions): AnalyticsSink {
  let queue: CollectedCall[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending = false;

  function schedule(): void {
    if (timer === undefined && !sending && queue.length > 0) {
      timer = setTimeout(flush, queue.length >= maxBatch ? 0 : delayMs);
    }
  }

  function flush(): void {
    timer = undefined;
    const calls = queue.slice(0, maxBatch);
    queue = queue.slice(calls.length);
    if (calls.length === 0) return;
    sending = true;
    let sent: Promise<unknown>;
    try {
      sent = send({ calls });
    } catch (error) {
      sent = Promise.reject(error);
    }
    // One batch at a time keeps the collector's record in the app's order.
    sent
      .catch(() => undefined)
      .then(() => {
        sending = false;
        schedule();
      });
  }

  function add(call: AnalyticsCall): void {
    queue.push({ ...call, at: now() });
    if (queue.length > maxQueued) queue = queue.slice(queue.length - maxQueued);
    if (queue.length >= maxBatch && timer !== undefined && !sending) {
      clearTimeout(timer);
      timer = undefined;
    }
    schedule();
  }

  return {
    logEvent: (name, params) => add({ kind: "event", name, params }),
    logScreenView: (screenName) => add({ kind: "screenView", screenName }),
    setUserId: (userId) => add({ kind: "userId", userId }),
    setUserProperties: (properties) => add({ kind: "userProperties", properties }),
  };
}
