// Readers for the inputs of an operation. Each reader answers a bad or missing value with a
// 400 whose message names the field and where it was expected, so clients see what to fix.
import { badRequest } from "./errors";
import type { ApiRequest } from "./types";

export type FieldSource = "query" | "body";

export interface StringOptions {
  /** Longest accepted text (default 1000 characters). */
  maxLength?: number;
  /** Trim blanks before checking (default false). */
  trim?: boolean;
  /** The whole text must match. */
  pattern?: RegExp;
}

/**
 * Both bounds are inclusive: with max 10, 10 passes and 11 is refused.
 */
export interface NumberOptions {
  min?: number;
  max?: number;
  integer?: boolean;
}

export interface FieldReader {
  readonly source: FieldSource;
  /** A required, non-empty text. */
  string(name: string, options?: StringOptions): string;
  /** A text, or undefined when absent, null or empty. */
  optionalString(name: string, options?: StringOptions): string | undefined;
  number(name: string, options?: NumberOptions): number;
  optionalNumber(name: string, options?: NumberOptions): number | undefined;
  boolean(name: string): boolean;
  optionalBoolean(name: string): boolean | undefined;
  /** A required text that must be one of `allowed` (exact match). */
  oneOf<T extends string>(name: string, allowed: readonly T[]): T;
}

const DEFAULT_MAX_LENGTH = 1000;
/**
 * Plain decimals only: "-3.5" passes, while " 1", "+1", ".5", "1e5" and "0x10" do not, though
 * Number would convert them all.
 */
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

const where = (source: FieldSource) => (source === "query" ? "in the query" : "in the body");

/**
 * Zero and false count as present, so optionalNumber gives 0 rather than undefined for a 0.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

function createFieldReader(source: FieldSource, values: Record<string, unknown>): FieldReader {
  const missing = (name: string) => badRequest(`The value "${name}" is required ${where(source)}.`);
  const wrongType = (name: string, kind: string) =>
    badRequest(`The value "${name}" ${where(source)} must be ${kind}.`);
  // Own fields only: "toString" or "constructor" would otherwise be found on Object.prototype. The
  // borrowed hasOwnProperty also works when the body has a field of that name.
  const raw = (name: string): unknown =>
    Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;

  function checkString(name: string, value: unknown, options: StringOptions): string {
    if (typeof value !== "string") throw wrongType(name, "a text");
    // Trimming comes before the empty and length checks, so both judge the text that is returned:
    // a blank text counts as missing, and surrounding blanks do not count towards the limit.
    const result = options.trim ? value.trim() : value;
    if (result === "") throw missing(name);
    const maxLength = options.maxLength ?? DEFAULT_MAX_LENGTH;
    if (result.length > maxLength) {
      throw badRequest(
        `The value "${name}" ${where(source)} is longer than ${maxLength} characters.`,
      );
    }
    // A match anywhere is enough for test, so a pattern meant for the whole text needs its own ^
    // and $, as in /^\w+$/. With a g or y flag, test would remember its position between calls.
    if (options.pattern && !options.pattern.test(result)) {
      throw badRequest(`The value "${name}" ${where(source)} has an invalid form.`);
    }
    return result;
  }

  function checkNumber(name: string, value: unknown, options: NumberOptions): number {
    let result: number;
    if (typeof value === "number") result = value;
    else if (typeof value === "string" && NUMBER_TEXT.test(value)) result = Number(value);
    else throw wrongType(name, "a number");
    // Infinity can arrive in two ways: JSON.parse turns 1e309 into it, and a text of several
    // hundred digits passes NUMBER_TEXT but overflows in Number.
    if (!Number.isFinite(result)) throw wrongType(name, "a finite number");
    // Judged on the value, not the spelling: the text "2.0" is the whole number 2.
    if (options.integer && !Number.isInteger(result)) throw wrongType(name, "a whole number");
    if (options.min !== undefined && result < options.min) {
      throw badRequest(`The value "${name}" ${where(source)} must be at least ${options.min}.`);
    }
    if (options.max !== undefined && result > options.max) {
      throw badRequest(`The value "${name}" ${where(source)} must be at most ${options.max}.`);
    }
    return result;
  }

  function checkBoolean(name: string, value: unknown): boolean {
    if (typeof value === "boolean") return value;
    // Flags in a query arrive as text. Only these two exact spellings count, so "TRUE", "1" and
    // the number 1 are refused.
    if (value === "true") return true;
    if (value === "false") return false;
    throw wrongType(name, "true or false");
  }

  return {
    source,
    string(name, options = {}) {
      const value = raw(name);
      if (value === undefined || value === null) throw missing(name);
      return checkString(name, value, options);
    },
    optionalString(name, options = {}) {
      const value = raw(name);
      if (!isPresent(value)) return undefined;
      // Without this, a blank text would reach checkString with trim set and be answered as
      // missing, although the field is optional.
      if (typeof value === "string" && options.trim && value.trim() === "") return undefined;
      return checkString(name, value, options);
    },
    number(name, options = {}) {
      const value = raw(name);
      if (!isPresent(value)) throw missing(name);
      return checkNumber(name, value, options);
    },
    optionalNumber(name, options = {}) {
      const value = raw(name);
      return isPresent(value) ? checkNumber(name, value, options) : undefined;
    },
    boolean(name) {
      const value = raw(name);
      if (!isPresent(value)) throw missing(name);
      return checkBoolean(name, value);
    },
    optionalBoolean(name) {
      const value = raw(name);
      return isPresent(value) ? checkBoolean(name, value) : undefined;
    },
    oneOf(name, allowed) {
      // Goes through string on this, so oneOf must be called on the reader and not detached from
      // it. The checks of string apply too: an empty text is refused even if allowed lists it.
      const value = this.string(name);
      const match = allowed.find((candidate) => candidate === value);
      if (match === undefined) {
        throw badRequest(
          `The value "${name}" ${where(source)} must be one of: ${allowed.join(", ")}.`,
        );
      }
      return match;
    },
  };
}

/**
 * Arrays are shut out because typeof calls them objects too; their indexes would otherwise read as
 * fields "0", "1" and so on.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function queryFields(request: ApiRequest): FieldReader {
  return createFieldReader("query", request.query);
}

/** Fields of a JSON (or multipart) body; a missing body reads as an empty one. */
export function bodyFields(request: ApiRequest): FieldReader {
  // 0 and false are not taken for a missing body; they fail isRecord below and are answered with a
  // 400.
  if (request.body === undefined || request.body === null || request.body === "") {
    return createFieldReader("body", {});
  }
  if (!isRecord(request.body)) throw badRequest("The request body must be a JSON object.");
  return createFieldReader("body", request.body);
}
