/**
 * Type guards for server data. Each passes a value of its type through
 * unchanged and turns anything else into the empty value of that type, so a
 * transformer never throws and a transformer of `{}` still yields a full record.
 */

export function isString(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** NaN is not a usable number: it reads as 0 like any other non-number. */
export function isNum(value: unknown): number {
  return typeof value === "number" && !Number.isNaN(value) ? value : 0;
}

export function isBool(value: unknown): boolean {
  return typeof value === "boolean" ? value : false;
}

/**
 * The elements are not checked: callers map each one through a guard, so the
 * element type defaults to `unknown` and should only be narrowed by the caller
 * that knows better.
 */
export function isArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A plain keyed record: arrays and null are not objects here. */
export function isObject(value: unknown): Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function isBlob(value: unknown): Blob | undefined {
  return typeof Blob !== "undefined" && value instanceof Blob ? value : undefined;
}
