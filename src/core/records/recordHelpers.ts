import { isString } from "@/core/utils/guards";

/** A non-empty text, or nothing: the field is then left out of the record. */
export function optionalText(value: unknown): string | undefined {
  return isString(value) || undefined;
}

/**
 * Makes a sub-record only when the server sent one: null, false, 0 and the
 * empty text count as not sent.
 */
export function ifSent<T>(value: unknown, transform: (value: unknown) => T): T | undefined {
  return value ? transform(value) : undefined;
}

/** The value when it is one of the allowed texts (exactly, case-sensitively). */
export function oneOf<T extends string>(allowed: readonly T[], value: unknown): T | undefined {
  return allowed.find((candidate) => candidate === value);
}

/** Leaves absent fields out altogether instead of holding `undefined`. */
export function withoutAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}
