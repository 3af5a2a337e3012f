// The analytics collector: the app's development and test builds send every analytics call
// here (events, screen views, the user id and user properties), in batches, so that what the
// app reports can be read back. A signed-in user reads the calls sent in their session; tests
// read them all.
import {
  callSize,
  type AnalyticsCall,
  type AnalyticsItem,
  type AnalyticsParams,
  type AnalyticsValue,
} from "../core/analyticsRecord";
import { ApiError, badRequest, notFound } from "../core/errors";
import { defineOperation } from "../core/operation";
import { ok } from "../core/responses";
import { isRecord } from "../core/validation";

/** Most calls in one batch; the app sends at most 50. */
export const MAX_BATCH_CALLS = 100;
/**
 * Most characters of JSON in one batch, and in one call: the view of a cart of the 200 lines
 * an event may list, each a few hundred characters, fits with room to spare, and the collector
 * keeps only what stays far below its own bound.
 */
export const MAX_BATCH_CHARS = 512 * 1024;
export const MAX_CALL_CHARS = 256 * 1024;
const MAX_PARAMS = 50;
const MAX_ITEMS = 200;
const MAX_TEXT = 1000;
const MAX_NAME = 100;
/** Names as analytics services take them: a letter, then letters, digits and underscores. */
const NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

type Where = (detail: string) => Error;

function checkName(value: unknown, where: Where, what: string): string {
  if (typeof value !== "string" || value.length > MAX_NAME || !NAME.test(value)) {
    throw where(`${what} must be a name of letters, digits and underscores (at most ${MAX_NAME})`);
  }
  return value;
}

function checkText(value: unknown, where: Where, what: string): string {
  if (typeof value !== "string" || value.length > MAX_TEXT) {
    throw where(`${what} must be a text of at most ${MAX_TEXT} characters`);
  }
  return value;
}

function checkValue(value: unknown, where: Where, what: string): AnalyticsValue {
  if (typeof value === "boolean") return value;
  if (typeof value === "number" && Number.isFinite(value)) return value;
  return checkText(value, where, what);
}

function checkEntries<T>(
  value: unknown,
  where: Where,
  what: string,
  read: (entry: unknown, key: string) => T,
): Record<string, T> {
  if (!isRecord(value)) throw where(`${what} must be an object`);
  const entries = Object.entries(value);
  if (entries.length > MAX_PARAMS) throw where(`${what} may hold at most ${MAX_PARAMS} entries`);
  return Object.fromEntries(
    entries.map(([key, entry]) => [checkName(key, where, `the name "${key}"`), read(entry, key)]),
  );
}

function checkItems(value: unknown[], where: Where): AnalyticsItem[] {
  if (value.length > MAX_ITEMS) throw where(`"items" may hold at most ${MAX_ITEMS} entries`);
  return value.map((item, index) =>
    checkEntries(item, where, `item ${index}`, (entry, key) =>
      checkValue(entry, where, `"${key}" of item ${index}`),
    ),
  );
}

function checkParams(value: unknown, where: Where): AnalyticsParams {
  return checkEntries(value ?? {}, where, '"params"', (entry, key) =>
    Array.isArray(entry) ? checkItems(entry, where) : checkValue(entry, where, `"${key}"`),
  );
}

function checkCall(value: unknown, index: number): AnalyticsCall & { at: number } {
  const where: Where = (detail) => badRequest(`Analytics call ${index}: ${detail}.`);
  const call = readCall(value, where);
  if (callSize(call) > MAX_CALL_CHARS) {
    throw where(`is larger than ${MAX_CALL_CHARS} characters`);
  }
  return call;
}

function readCall(value: unknown, where: Where): AnalyticsCall & { at: number } {
  if (!isRecord(value)) throw where("must be an object");
  const at = value.at;
  if (typeof at !== "number" || !Number.isFinite(at)) throw where('"at" must be a time in ms');
  switch (value.kind) {
    case "event":
      return {
        kind: "event",
        name: checkName(value.name, where, '"name"'),
        params: checkParams(value.params, where),
        at,
      };
    case "screenView":
      return {
        kind: "screenView",
        screenName: checkText(value.screenName, where, '"screenName"'),
        at,
      };
    case "userId":
      return {
        kind: "userId",
        userId: value.userId === null ? null : checkText(value.userId, where, '"userId"'),
        at,
      };
    case "userProperties":
      return {
        kind: "userProperties",
        properties: checkEntries(value.properties, where, '"properties"', (entry, key) =>
          entry === null ? null : checkText(entry, where, `"${key}"`),
        ),
        at,
      };
    default:
      throw where('"kind" must be event, screenView, userId or userProperties');
  }
}

/** POST analytics/events {calls}: one batch of the app's analytics calls, kept in order. */
export const collectAnalytics = defineOperation({
  method: "POST",
  path: "analytics/events",
  // Analytics runs before sign-in as well.
  access: "public",
  handle(context) {
    const body = context.request.body;
    const calls = isRecord(body) ? body.calls : undefined;
    if (!Array.isArray(calls) || calls.length === 0 || calls.length > MAX_BATCH_CALLS) {
      throw badRequest(`"calls" must list 1 to ${MAX_BATCH_CALLS} analytics calls.`);
    }
    if (JSON.stringify(calls).length > MAX_BATCH_CHARS) {
      throw new ApiError(
        413,
        "payload-too-large",
        `A batch of analytics calls may hold at most ${MAX_BATCH_CHARS} characters.`,
      );
    }
    const checked = calls.map(checkCall);
    context.state.analytics.add(checked, context.account?.id);
    return ok({ received: checked.length });
  },
});

/** GET analytics/events: the calls that arrived while the caller was signed in, oldest first. */
export const readOwnAnalytics = defineOperation({
  method: "GET",
  path: "analytics/events",
  access: "user",
  handle(context) {
    return ok({ calls: context.state.analytics.list({ accountId: context.account.id }) });
  },
});

/** GET __test/analytics: every call the collector holds (test mode only). */
export const readAllAnalyticsForTests = defineOperation({
  method: "GET",
  path: "__test/analytics",
  access: "public",
  handle(context) {
    if (!context.state.testMode) throw notFound();
    return ok({ calls: context.state.analytics.list() });
  },
});

export const ANALYTICS_OPERATIONS = [collectAnalytics, readOwnAnalytics, readAllAnalyticsForTests];
