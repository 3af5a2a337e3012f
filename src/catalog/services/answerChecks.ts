import { isObject } from "@/core/utils/guards";

const isRecord = (value: unknown) => Object.keys(isObject(value)).length > 0;

/**
 * A write may legally answer with an empty body, and a read with a text; an
 * order operation without an order in its answer has nothing to show, so it
 * fails instead of handing an order of empty values on as if it were the one.
 */
export function requireOrderAnswer<T>(body: T): T {
  if (!isRecord(body)) throw new Error("The answer holds no order");
  return body;
}

/** The update answer must name the order it changed; the caller makes it the selected one. */
export function requireUpdateAnswer<T>(body: T): T {
  if (!isRecord(isObject(body).order)) throw new Error("The update answer holds no order");
  return body;
}
