/*
 * Checks that click ids vanish from a link while its other parameters, their order and any
 * fragment stay untouched.
 */
import { removeTrackingIds } from "./removeTrackingIds";

const BASE = "com.tarvendale.ordering://deep-link/abc";

describe("removeTrackingIds", () => {
  // With "?fbclid=1&fbclid=2&a=3" the first pass leaves "?fbclid=2&a=3" and the second "?a=3": the
  // "?" is handed on each time. Names match whole, in lower case and only with "=", so near misses
  // stay.
  it.each([
    ["a link without a query", BASE, BASE],
    ["the only parameter", `${BASE}?fbclid=x1`, BASE],
    ["the first of several", `${BASE}?gclid=x1&utm_source=mail`, `${BASE}?utm_source=mail`],
    ["a middle one", `${BASE}?a=1&ttclid=x&b=2`, `${BASE}?a=1&b=2`],
    ["the last one", `${BASE}?utm_source=mail&li_fat_id=9`, `${BASE}?utm_source=mail`],
    [
      "every kind at once",
      `${BASE}?fbclid=1&ttclid=2&gclid=3&utm_medium=m&msclkid=4&twclid=5&li_fat_id=6`,
      `${BASE}?utm_medium=m`,
    ],
    ["the same name twice in a row", `${BASE}?fbclid=1&fbclid=2&a=3`, `${BASE}?a=3`],
    ["a value up to a fragment", `${BASE}?a=1&gclid=x#top`, `${BASE}?a=1#top`],
    ["an empty value", `${BASE}?fbclid=&a=1`, `${BASE}?a=1`],
    ["a name that only ends like one", `${BASE}?xfbclid=1&a=2`, `${BASE}?xfbclid=1&a=2`],
    ["a name in another case", `${BASE}?FBCLID=1`, `${BASE}?FBCLID=1`],
    ["a name without a value sign", `${BASE}?fbclid&a=1`, `${BASE}?fbclid&a=1`],
    ["a dangling separator", `${BASE}?a=1&`, `${BASE}?a=1`],
  ])("%s", (_case, url, expected) => {
    expect(removeTrackingIds(url)).toBe(expected);
  });

  // The link is edited as text and never decoded, so "%2B" does not turn into "+", which would
  // change the token.
  it("keeps a reset token whole", () => {
    expect(removeTrackingIds("com.tarvendale.ordering://reset-password?token=a%2Bb&fbclid=q")).toBe(
      "com.tarvendale.ordering://reset-password?token=a%2Bb",
    );
  });
});
