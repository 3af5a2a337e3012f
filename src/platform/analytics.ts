/**
 * The analytics service behind one small transport. Every call is kept in a
 * short in-memory record (read by tests and the developer screens) and handed
 * to the installed sink, if any. Analytics never stands in the way of the
 * app: a failing sink is swallowed, and nothing here is awaited by callers.
 */

export type AnalyticsValue = string | number | boolean;
/** One entry of a commerce event's `items`: flat values only. */
export type AnalyticsItem = Record<string, AnalyticsValue>;
/**
 * Flat parameters: analytics services accept no nested values, except the
 * list of flat `items` that their standard commerce events carry.
 */
export type AnalyticsParams = Record<string, AnalyticsValue | readonly AnalyticsItem[]>;

export type AnalyticsCall =
  | { kind: "event"; name: string; params: AnalyticsParams }
  | { kind: "screenView"; screenName: string }
  | { kind: "userId"; userId: string | null }
  | { kind: "userProperties"; properties: Record<string, string | null> };

/** What an analytics SDK needs to offer; any method may be left out. */
export interface AnalyticsSink {
  logEvent?(name: string, params: AnalyticsParams): unknown;
  logScreenView?(screenName: string): unknown;
  setUserId?(userId: string | null): unknown;
  setUserProperties?(properties: Record<string, string | null>): unknown;
}

/** Enough to see what a screen or flow just sent, without growing for ever. */
const MAX_RECORDED_CALLS = 200;

const recorded: AnalyticsCall[] = [];
let sink: AnalyticsSink | undefined;

function forward(call: AnalyticsCall): void {
  recorded.push(call);
  if (recorded.length > MAX_RECORDED_CALLS)
    recorded.splice(0, recorded.length - MAX_RECORDED_CALLS);
  try {
    // An asynchronous sink is not awaited; its rejection is dropped as well.
    Promise.resolve(sendToSink(call)).catch(() => undefined);
  } catch {
    // An analytics failure must never reach the caller.
  }
}

function sendToSink(call: AnalyticsCall): unknown {
  switch (call.kind) {
    case "event":
      return sink?.logEvent?.(call.name, call.params);
    case "screenView":
      return sink?.logScreenView?.(call.screenName);
    case "userId":
      return sink?.setUserId?.(call.userId);
    case "userProperties":
      return sink?.setUserProperties?.(call.properties);
  }
}

export function logEvent(name: string, params: AnalyticsParams = {}): void {
  forward({ kind: "event", name, params: { ...params } });
}

export function logScreenView(screenName: string): void {
  forward({ kind: "screenView", screenName });
}

/** `null` clears the user id (sign-out). */
export function setUserId(userId: string | null): void {
  forward({ kind: "userId", userId });
}

/** A `null` value clears that property. */
export function setUserProperties(properties: Record<string, string | null>): void {
  forward({ kind: "userProperties", properties: { ...properties } });
}

/** Installs the SDK that receives every later call; `undefined` removes it. */
export function setAnalyticsSink(next: AnalyticsSink | undefined): void {
  sink = next;
}

/** One sink that hands every call to each of `sinks`; one that fails does not stop the others. */
export function combineAnalyticsSinks(sinks: readonly AnalyticsSink[]): AnalyticsSink {
  const each = (send: (target: AnalyticsSink) => unknown) =>
    Promise.all(
      sinks.map((target) => {
        try {
          return Promise.resolve(send(target)).catch(() => undefined);
        } catch {
          return undefined;
        }
      }),
    );
  return {
    logEvent: (name, params) => each((target) => target.logEvent?.(name, params)),
    logScreenView: (screenName) => each((target) => target.logScreenView?.(screenName)),
    setUserId: (userId) => each((target) => target.setUserId?.(userId)),
    setUserProperties: (properties) => each((target) => target.setUserProperties?.(properties)),
  };
}

/** The most recent calls, oldest first. */
export function getRecordedAnalytics(): readonly AnalyticsCall[] {
  return [...recorded];
}

export function clearRecordedAnalytics(): void {
  recorded.length = 0;
}
