/*
 * Checks the order of the browser's sources: the list of languages, then the single language, then
 * the default, which also replaces an empty string.
 */
import { getDeviceLocale } from "./locale";

describe("getDeviceLocale in a browser", () => {
  it.each<[readonly string[], string, string]>([
    [["nl-NL", "en-GB"], "nl-NL", "nl-NL"],
    [[], "de-DE", "de-DE"],
    [[], "", "en-GB"],
  ])("with the languages %p and language %p is %p", (languages, language, expected) => {
    jest.spyOn(navigator, "languages", "get").mockReturnValue(languages);
    jest.spyOn(navigator, "language", "get").mockReturnValue(language);
    expect(getDeviceLocale()).toBe(expected);
  });
});
