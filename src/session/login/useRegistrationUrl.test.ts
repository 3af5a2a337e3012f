/*
 * Checks when the registration address gets the no-consent suffix: only on iOS without consent,
 * and never when there is no page.
 */
import { IOS_NO_CONSENT_SUFFIX, registrationUrlFor } from "./useRegistrationUrl";

const PAGE = "https://shop.test/register";

describe("registrationUrlFor", () => {
  it.each([
    ["no page", undefined, "ios", false, undefined],
    ["no page, consent given", undefined, "android", true, undefined],
    ["Android", PAGE, "android", false, PAGE],
    ["the web", PAGE, "web", false, PAGE],
    ["iOS with consent", PAGE, "ios", true, PAGE],
    ["iOS without consent", PAGE, "ios", false, PAGE + IOS_NO_CONSENT_SUFFIX],
  ])("%s", (_case, page, os, allowed, expected) => {
    expect(registrationUrlFor(page, os, allowed)).toBe(expected);
  });
});
