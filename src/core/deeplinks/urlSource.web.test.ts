/*
 * Checks the browser's link source: the page address is the launch URL, and both the page's origin
 * and the app's scheme lead to links.
 */
import { isAppLink } from "./appLinks";
import { getAppLinkPrefixes, getLaunchUrl } from "./urlSource";

describe("links in the web build", () => {
  it("takes the page address the app was opened with as the launch URL", async () => {
    await expect(getLaunchUrl()).resolves.toBe(window.location.href);
  });

  it("accepts link paths under the page's own origin and the app's scheme", () => {
    const prefixes = getAppLinkPrefixes();
    expect(isAppLink(`${window.location.origin}/deep-link/abc`, prefixes)).toBe(true);
    expect(isAppLink("com.tarvendale.ordering://tutorials/3", prefixes)).toBe(true);
    // The address equals a prefix yet names no link path, so a prefix alone is not enough.
    expect(isAppLink(`${window.location.origin}/`, prefixes)).toBe(false);
  });
});
