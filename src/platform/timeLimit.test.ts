/*
 * Runs the time limit on a fake clock, with work that settles just before or just after it. The
 * late function's value or failure must show only when the limit comes first.
 */
import { withinTimeLimit } from "./timeLimit";

const LIMIT_MS = 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function settlingAfter(ms: number, outcome: "resolves" | "rejects"): Promise<string> {
  return new Promise((resolve, reject) => {
    setTimeout(
      () => (outcome === "resolves" ? resolve("answer") : reject(new Error("failed"))),
      ms,
    );
  });
}

describe("an answer within a time limit", () => {
  it.each<[string, number, "resolves" | "rejects", () => unknown, unknown]>([
    ["answers in time", LIMIT_MS - 1, "resolves", () => "late", "answer"],
    ["fails in time", LIMIT_MS - 1, "rejects", () => "late", new Error("failed")],
    ["answers too late: the late value", LIMIT_MS + 1, "resolves", () => undefined, undefined],
    [
      "answers too late: the late failure",
      LIMIT_MS + 1,
      "resolves",
      () => {
        throw new Error("too late");
      },
      new Error("too late"),
    ],
  ])("%s", async (_, settlesAfter, outcome, late, expected) => {
    const result = withinTimeLimit(settlingAfter(settlesAfter, outcome), LIMIT_MS, late);
    // Both outcomes are caught before the clock moves; otherwise a rejection during the advance
    // would count as unhandled.
    const settled = result.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Advancing 1001 ms covers both orders: work due at 999 beats the limit at 1000, work due at
    // 1001 loses to it.
    await jest.advanceTimersByTimeAsync(LIMIT_MS + 1);
    expect(await settled).toEqual(
      expected instanceof Error ? { error: expected } : { value: expected },
    );
  });

  it("leaves no timer behind once the work has settled", async () => {
    await withinTimeLimit(Promise.resolve("answer"), LIMIT_MS, () => "late");
    expect(jest.getTimerCount()).toBe(0);
  });

  it("takes a limit already passed as no time at all", async () => {
    // The work never settles, so only the timer can answer: -5 is raised to 0 and fires without
    // time passing.
    const result = withinTimeLimit(new Promise<never>(() => undefined), -5, () => "late");
    await jest.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toBe("late");
  });
});
