/*
 * Checks that the language table holds unique locales and that the flag lookup matches a whole
 * locale: "en-GB" finds the flag filed under UK, while "en" alone finds none, since no prefix is
 * tried.
 */
import { FLAG_ICONS } from "./flagIcons";
import { flagOfLocale, LANGUAGES } from "./languages";

describe("LANGUAGES", () => {
  it("lists 21 languages, each locale once", () => {
    expect(LANGUAGES).toHaveLength(21);
    expect(new Set(LANGUAGES.map(({ locale }) => locale)).size).toBe(21);
  });

  it.each([
    ["fr-CA", FLAG_ICONS.CA],
    ["en-CA", FLAG_ICONS.CA],
    ["en-GB", FLAG_ICONS.UK],
    ["nb-NO", FLAG_ICONS.NO],
  ])("shows for %s the flag of its country", (locale, flag) => {
    expect(flagOfLocale(locale)).toBe(flag);
  });

  it.each(["nl-BE", "", "en"])("has no flag for %j", (locale) => {
    expect(flagOfLocale(locale)).toBeUndefined();
  });
});
