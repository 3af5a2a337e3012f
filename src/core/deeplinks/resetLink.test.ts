/*
 * Tests isResetPasswordLink on scheme links and web addresses.
 */
import { isResetPasswordLink } from "./resetLink";

describe("isResetPasswordLink", () => {
  // Under a web address the host is cut off first, so "reset-password.example/" leaves an empty
  // path and fails. Under the app's scheme the whole part before "?" or "#" is the path.
  it.each([
    ["tarvendale://reset-password?token=abc", true],
    ["tarvendale://reset-password/?token=abc", true],
    ["tarvendale://reset-password", true],
    ["http://127.0.0.1:8080/reset-password?token=abc", true],
    ["https://shop.example/reset-password#top", true],
    ["https://shop.example/help/reset-password?token=abc", false],
    ["https://shop.example/reset-password-help?token=abc", false],
    ["tarvendale://deep-link/abc?next=reset-password", false],
    ["tarvendale://tutorials/reset-password", false],
    ["https://reset-password.example/?token=abc", false],
    ["reset-password?token=abc", false],
    ["", false],
  ])("%j: %s", (url, expected) => {
    expect(isResetPasswordLink(url)).toBe(expected);
  });
});
