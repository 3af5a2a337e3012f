/*
 * Checks the choice of colour behind the bar as a pure function, without rendering: only
 * "dark-content" takes the background, while a missing style falls to the accent like the rest.
 */
import { COLORS } from "@/core/theme";
import { TEST_WHITE_LABEL_COLORS } from "@/test/render";
import { statusBarBackgroundColor, type StatusBarBarStyle } from "@/ui/StatusBar";

const colors = { accent: TEST_WHITE_LABEL_COLORS.secondaryThemeColor, background: COLORS.white };

describe("statusBarBackgroundColor", () => {
  it.each<[StatusBarBarStyle | undefined, string]>([
    [undefined, colors.accent],
    ["light-content", colors.accent],
    ["default", colors.accent],
    ["dark-content", colors.background],
  ])("bar style %p sits on %p", (barStyle, expected) => {
    expect(statusBarBackgroundColor(barStyle, colors)).toBe(expected);
  });
});
