/*
 * Checks how locale texts become language tags and that the page's `lang` follows each later call.
 */
import { languageTagOf, setDocumentLanguage } from "./documentLanguage.web";

describe("the page language in the browser", () => {
  // Underscores become hyphens and outer blanks go; "not a language" makes
  // `Intl.getCanonicalLocales` throw, which gives the default.
  it.each([
    ["nl-NL", "nl-NL"],
    ["de_DE", "de-DE"],
    ["en-gb", "en-GB"],
    [" fr ", "fr"],
    ["", "en-GB"],
    ["not a language", "en-GB"],
  ])("takes the locale %p as the language %p", (locale, tag) => {
    expect(languageTagOf(locale)).toBe(tag);
  });

  it("follows each change of the interface language", () => {
    setDocumentLanguage("de-DE");
    expect(document.documentElement.lang).toBe("de-DE");
    setDocumentLanguage("nl_NL");
    expect(document.documentElement.lang).toBe("nl-NL");
  });
});
