/**
 * Values a server answer should not hold but might: used to check that the
 * transformers turn anything into a complete record without throwing.
 */
const cyclic: Record<string, unknown> = { title: "loop" };
cyclic.self = cyclic;
cyclic.submenuItems = [cyclic];
cyclic.links = [cyclic];

export const ODD_VALUES: [string, unknown][] = [
  ["undefined", undefined],
  ["null", null],
  ["zero", 0],
  ["a number", 42],
  ["NaN", NaN],
  ["Infinity", Infinity],
  ["the empty text", ""],
  ["a text", "text"],
  ["true", true],
  ["false", false],
  ["an empty list", []],
  ["a list of odd values", [null, 1, "a", [], {}]],
  ["an empty record", {}],
  ["nested garbage", { a: { b: [{ c: null }, [[[]]]] }, id: { id: { id: 1 } } }],
  ["a record without prototype", Object.create(null)],
  ["a date", new Date(0)],
  ["a function", () => 1],
  ["a symbol", Symbol("odd")],
  ["a big integer", BigInt(7)],
  ["a record that contains itself", cyclic],
  ["a record with a __proto__ key", JSON.parse('{"__proto__": {"polluted": true}, "a": 1}')],
];

/** A record that gives every one of the names the same odd value. */
export function recordOf(names: readonly string[], value: unknown): Record<string, unknown> {
  return Object.fromEntries(names.map((name) => [name, value]));
}

/** The kind of each field: "array", "object", or the `typeof` of a primitive. */
export function kindsOf(record: object): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => [
      name,
      Array.isArray(value) ? "array" : value === null ? "null" : typeof value,
    ]),
  );
}
