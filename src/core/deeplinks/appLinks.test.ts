/*
 * Tests isAppLink with a scheme and a web origin as prefixes.
 */
import { isAppLink } from "./appLinks";

const PREFIXES = ["com.tarvendale.ordering://", "https://shop.example/"];

describe("isAppLink", () => {
  // The origin's closing slash keeps "shop.example.evil" from matching. Prefixes ignore case and
  // extra leading slashes are dropped, but the link path must come first, so "x/deep-link/abc"
  // fails.
  it.each([
    ["com.tarvendale.ordering://deep-link/abc", true],
    ["com.tarvendale.ordering:///tutorials/4", true],
    ["COM.TARVENDALE.ORDERING://reset-password?token=x", true],
    ["https://shop.example/invoices/returnFromPayment/?messageId=1", true],
    ["https://shop.example/deep-link/", true],
    ["https://shop.example/", false],
    ["https://shop.example/Main/Dashboard", false],
    ["https://shop.example/x/deep-link/abc", false],
    ["https://other.example/deep-link/abc", false],
    ["https://shop.example.evil/deep-link/abc", false],
    ["javascript:alert(1)//deep-link/", false],
    ["otherapp://deep-link/abc", false],
    ["", false],
  ])("%s: %s", (url, expected) => {
    expect(isAppLink(url, PREFIXES)).toBe(expected);
  });
});
