/*
 * Runs every guard over one table of inputs, pairing values of the right type with near misses
 * such as "7" for a number or 1 for a boolean.
 */
import { isArray, isBlob, isBool, isNum, isObject, isString } from "@/core/utils/guards";

/**
 * Named constants, so that a row can hold the same reference as input and as expected value.
 */
const list = [1, "two"];
const record = { a: 1 };
const blob = new Blob(["x"]);

describe("type guards", () => {
  // The isBlob rows expect undefined, as that guard has no empty value to fall back on. The cast
  // gives the guards one signature despite their different results.
  it.each([
    ["isString", isString, "abc", "abc"],
    ["isString", isString, "", ""],
    ["isString", isString, 12, ""],
    ["isString", isString, null, ""],
    ["isString", isString, undefined, ""],
    ["isNum", isNum, 3.5, 3.5],
    ["isNum", isNum, -1, -1],
    ["isNum", isNum, NaN, 0],
    ["isNum", isNum, "7", 0],
    ["isNum", isNum, null, 0],
    ["isBool", isBool, true, true],
    ["isBool", isBool, false, false],
    ["isBool", isBool, "true", false],
    ["isBool", isBool, 1, false],
    ["isArray", isArray, list, list],
    ["isArray", isArray, { length: 1 }, []],
    ["isArray", isArray, "ab", []],
    ["isArray", isArray, undefined, []],
    ["isObject", isObject, record, record],
    ["isObject", isObject, [1], {}],
    ["isObject", isObject, null, {}],
    ["isObject", isObject, "x", {}],
    ["isBlob", isBlob, blob, blob],
    ["isBlob", isBlob, "x", undefined],
    ["isBlob", isBlob, {}, undefined],
  ] as [string, (value: unknown) => unknown, unknown, unknown][])(
    "%s(%p) gives %p",
    (_name, guard, input, expected) => {
      const result = guard(input);
      // Compares by content, because the fallback `[]` or `{}` is not the same object as the one
      // in the row.
      expect(result).toStrictEqual(expected);
      // A value of the type is passed through, not copied.
      if (input === expected) expect(result).toBe(input);
    },
  );
});
