/*
 * Checks the language choice through the retry text: only the first two letters count, in either
 * case, and other languages get English.
 */
import { gateTextsFor } from "./gateTexts";

describe("gateTextsFor", () => {
  it.each<[string | undefined, string]>([
    ["nl", "Opnieuw proberen"],
    ["nl_NL", "Opnieuw proberen"],
    ["de-CH", "Erneut versuchen"],
    ["DE-de", "Erneut versuchen"],
    ["en-GB", "Try again"],
    ["fr-FR", "Try again"],
    [undefined, "Try again"],
  ])("speaks the language of %p", (locale, retry) => {
    expect(gateTextsFor(locale).retry).toBe(retry);
  });
});
