/*
 * Tests truncate on both sides of its 100-character limit.
 */
import { truncate } from "@/core/constants/analytics";

describe("truncate", () => {
  // Eleven repeats give at most 110 characters, enough for the longest case. From 101 on, 98
  // characters stay and "_T" fills up to 100.
  const text = (length: number) => "abcdefghij".repeat(11).slice(0, length);

  it.each([
    ["no text", undefined, ""],
    ["the empty text", "", ""],
    ["99 characters", text(99), text(99)],
    ["100 characters", text(100), text(100)],
    ["101 characters", text(101), `${text(98)}_T`],
    ["110 characters", text(110), `${text(98)}_T`],
  ])("of %s", (_case, input, expected) => {
    const result = truncate(input);
    expect(result).toBe(expected);
    expect(result.length).toBeLessThanOrEqual(100);
  });
});
