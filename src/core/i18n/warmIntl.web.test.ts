/*
 * Checks that the browser warm-up touches the Intl formatters in the scheduled task and not during
 * the call itself, and that an error there does not reach the caller. Spies log to one shared
 * list, which is emptied after each test.
 */
import { warmIntl } from "./warmIntl.web";

describe("warmIntl in a browser", () => {
  const calls: string[] = [];
  const spies = [
    jest.spyOn(Intl.NumberFormat, "supportedLocalesOf").mockImplementation((locales) => {
      calls.push(`number ${String(locales)}`);
      return [];
    }),
    jest.spyOn(Intl.DateTimeFormat, "supportedLocalesOf").mockImplementation((locales) => {
      calls.push(`date ${String(locales)}`);
      return [];
    }),
  ];
  afterEach(() => {
    calls.length = 0;
  });
  afterAll(() => spies.forEach((spy) => spy.mockRestore()));

  it("opens the locale data in a later task, not in the caller's", () => {
    const later: (() => void)[] = [];
    warmIntl("nl-NL", (run) => later.push(run));
    expect(calls).toEqual([]);
    later.forEach((run) => run());
    expect(calls).toEqual(["number nl-NL", "date nl-NL"]);
  });

  it("never throws at start-up, even for a locale the browser rejects", () => {
    // Throws for one call. The scheduler below runs the task synchronously, so an uncaught error
    // would come straight out of `warmIntl`.
    spies[0].mockImplementationOnce(() => {
      throw new RangeError("Incorrect locale information provided");
    });
    expect(() => warmIntl("not a locale", (run) => run())).not.toThrow();
  });
});
