/*
 * Checks on iOS that the system's locale setting wins over the first preferred language, and that
 * the offset from UTC has its sign turned.
 */
import * as Localization from "expo-localization";

import { getDeviceLocale, getDeviceUtcOffsetMinutes } from "./locale";

/**
 * Jest lifts the mock below above the imports and lets its factory use an outside variable only
 * when the name starts with "mock"; reading it inside get lets each row swap the settings.
 */
let mockSettings: Record<string, unknown> = {};
jest.mock("react-native/Libraries/Settings/Settings", () => ({
  __esModule: true,
  default: { get: (key: string) => mockSettings[key] },
}));
jest.mock("expo-localization", () => ({ getLocales: jest.fn(), getCalendars: jest.fn(() => []) }));

describe("getDeviceLocale on iOS", () => {
  it.each<[Record<string, unknown>, string | undefined, string | undefined]>([
    [{ AppleLocale: "nl_NL" }, "en-GB", "nl_NL"],
    [{}, "de-DE", "de-DE"],
    [{ AppleLocale: "" }, undefined, undefined],
  ])("with the settings %p and first language %p is %p", (settings, language, expected) => {
    mockSettings = settings;
    jest
      .mocked(Localization.getLocales)
      .mockReturnValue(
        (language ? [{ languageTag: language }] : []) as unknown as ReturnType<
          typeof Localization.getLocales
        >,
      );
    expect(getDeviceLocale()).toBe(expected);
  });
});

describe("getDeviceUtcOffsetMinutes", () => {
  it("counts east of UTC", () => {
    const date = new Date();
    // Fixed at two hours east, so the machine's own time zone plays no part.
    jest.spyOn(date, "getTimezoneOffset").mockReturnValue(-120);
    expect(getDeviceUtcOffsetMinutes(date)).toBe(120);
  });
});
