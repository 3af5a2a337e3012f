/*
 * Checks that the readers made by bodyFields and queryFields turn bad input into a 400 ApiError
 * with a telling message, and good input into typed values. Each table row supplies a function
 * that builds a reader, one that reads a field from it, and the text expected in the error. The
 * failure helper runs such a read and hands back status and message for comparison. The tests
 * after the table cover values that must be accepted or read as absent. No server or state takes
 * part.
 */
import { ApiError } from "./errors";
import type { ApiRequest } from "./types";
import { bodyFields, queryFields, type FieldReader } from "./validation";

/**
 * The readers look only at query or body; the other members are there to satisfy ApiRequest.
 */
const request = (query: Record<string, string>, body?: unknown): ApiRequest => ({
  method: "POST",
  path: "x",
  query,
  body,
  headers: {},
});

function failure(read: () => unknown): { status: number; title: string } {
  try {
    read();
  } catch (error) {
    // Anything but an ApiError is thrown on, so a TypeError in a reader fails the test instead of
    // passing for a 400.
    if (error instanceof ApiError) return { status: error.status, title: error.message };
    throw error;
  }
  // Reached only when read returned normally: a reader that accepts a bad value must fail its
  // case.
  throw new Error("expected a failure");
}

const body = (value: unknown) => bodyFields(request({}, value));

describe("field readers", () => {
  it.each<[string, () => FieldReader, (reader: FieldReader) => unknown, RegExp]>([
    ["missing text", () => body({}), (r) => r.string("user"), /"user" is required in the body/],
    ["empty text", () => body({ user: "" }), (r) => r.string("user"), /"user" is required/],
    [
      "blank text when trimmed",
      () => body({ user: "  " }),
      (r) => r.string("user", { trim: true }),
      /required/,
    ],
    [
      "number for text",
      () => body({ user: 5 }),
      (r) => r.string("user"),
      /"user" in the body must be a text/,
    ],
    [
      "too long",
      () => body({ user: "abcdef" }),
      (r) => r.string("user", { maxLength: 5 }),
      /longer than 5/,
    ],
    [
      "pattern",
      () => body({ id: "a b" }),
      (r) => r.string("id", { pattern: /^\w+$/ }),
      /invalid form/,
    ],
    [
      "text for number",
      () => body({ n: "x" }),
      (r) => r.number("n"),
      /"n" in the body must be a number/,
    ],
    [
      "fraction for whole number",
      () => body({ n: 1.5 }),
      (r) => r.number("n", { integer: true }),
      /whole number/,
    ],
    ["below minimum", () => body({ n: -1 }), (r) => r.number("n", { min: 0 }), /at least 0/],
    [
      "above maximum",
      () => queryFields(request({ n: "11" })),
      (r) => r.number("n", { max: 10 }),
      /"n" in the query must be at most 10/,
    ],
    ["non-flag", () => body({ f: "yes" }), (r) => r.boolean("f"), /true or false/],
    [
      "value outside a set",
      () => body({ kind: "c" }),
      (r) => r.oneOf("kind", ["a", "b"]),
      /one of: a, b/,
    ],
    ["body that is a list", () => body([1]), (r) => r.string("x"), /JSON object/],
    ["body that is a text", () => body("user=x"), (r) => r.string("x"), /JSON object/],
  ])("answers %s with a 400 naming the problem", (_case, reader, read, message) => {
    // The reader is built inside the guarded call because bodyFields itself throws for a list or a
    // text body, before any field is read.
    const result = failure(() => read(reader()));
    expect(result.status).toBe(400);
    expect(result.title).toMatch(message);
  });

  it("reads numbers and flags from query texts", () => {
    const query = queryFields(request({ count: "12", offset: "-3.5", flag: "false" }));
    expect(query.number("count", { integer: true })).toBe(12);
    expect(query.number("offset")).toBe(-3.5);
    expect(query.boolean("flag")).toBe(false);
  });

  it("gives undefined for absent, null and empty optional values, and checks present ones", () => {
    const reader = body({ a: null, b: "", c: "x", d: 7 });
    expect([
      reader.optionalString("a"),
      reader.optionalString("b"),
      reader.optionalString("z"),
    ]).toEqual([undefined, undefined, undefined]);
    expect(reader.optionalString("c")).toBe("x");
    expect(reader.optionalNumber("d")).toBe(7);
    // Optional covers absence only: "x" is present, so it still has to be a flag.
    expect(failure(() => reader.optionalBoolean("c")).status).toBe(400);
  });

  it("does not read inherited properties", () => {
    expect(failure(() => body({}).string("toString")).status).toBe(400);
  });
});
