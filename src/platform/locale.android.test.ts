/*
 * Checks that Android's answer is the language of the first preferred locale alone, without its
 * region.
 */
import * as Localization from "expo-localization";

import { getDeviceLocale } from "./locale";

jest.mock("expo-localization", () => ({ getLocales: jest.fn(), getCalendars: jest.fn(() => []) }));

describe("getDeviceLocale on Android", () => {
  // A null language counts as no answer, just as an empty list does, so both give the default.
  it.each<[Partial<Localization.Locale>[], string]>([
    [[{ languageCode: "nl", languageTag: "nl-NL" }], "nl"],
    [[{ languageCode: "de", languageTag: "de-CH" }, { languageCode: "nl" }], "de"],
    [[], "en-GB"],
    [[{ languageCode: null, languageTag: "" }], "en-GB"],
  ])("of %p is %p", (locales, expected) => {
    jest
      .mocked(Localization.getLocales)
      .mockReturnValue(locales as ReturnType<typeof Localization.getLocales>);
    expect(getDeviceLocale()).toBe(expected);
  });
});
