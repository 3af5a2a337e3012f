/*
 * Runs the browser's polyfill installer with and without native plural rules, using a loader that
 * records whether it was called.
 */
import { installIntlPolyfills } from "./installIntlPolyfills.web";

const own = Object.getOwnPropertyDescriptor(Intl, "PluralRules")!;
// The test runner has no chunk loading: the polyfill module is taken at once.
const load = jest.fn(async () => require("./pluralRulesPolyfill"));

afterEach(() => {
  // One test deletes the global property, so its original descriptor is put back for whatever runs
  // next.
  Object.defineProperty(Intl, "PluralRules", own);
  load.mockClear();
});

describe("installIntlPolyfills in a browser", () => {
  it("keeps the browser's own plural rules and fetches nothing", () => {
    installIntlPolyfills(load);
    expect(load).not.toHaveBeenCalled();
    expect(Intl.PluralRules).toBe(own.value);
  });

  it("brings plural rules, with the app's languages, to a browser without them", async () => {
    Reflect.deleteProperty(Intl, "PluralRules");
    installIntlPolyfills(load);
    // The installer returns nothing to wait for, so the test awaits the loader's own promise.
    await load.mock.results[0].value;
    expect(new Intl.PluralRules("nl").select(1)).toBe("one");
    expect(new Intl.PluralRules("de").select(2)).toBe("other");
  });
});
