/*
 * Passes platform name, device type and window size straight to `isTablet`, so the expected
 * results do not hang on the machine running the tests.
 */
import { isTablet } from "@/ui/constants/device";

describe("isTablet", () => {
  it.each<[string, number, number, boolean]>([
    ["a desk's wide window", 1280, 800, true],
    ["a tablet-sized window", 768, 1024, true],
    ["a window just tablet-wide", 600, 600, true],
    ["a phone-sized window", 390, 844, false],
    ["a phone's window turned sideways", 844, 390, false],
    ["a narrow window on a desk", 500, 1000, false],
  ])("in a browser, %s (%p × %p) is %p", (_case, width, height, expected) => {
    expect(isTablet("web", false, { width, height })).toBe(expected);
  });

  it("on a device goes by the device's type, not its window", () => {
    // Its shorter side, 390, is below the browser's 600, so true shows the window is ignored.
    expect(isTablet("ios", true, { width: 390, height: 844 })).toBe(true);
    expect(isTablet("android", false, { width: 1280, height: 800 })).toBe(false);
  });
});
