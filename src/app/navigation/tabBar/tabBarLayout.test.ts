/*
 * Pins the numbers and button states the tab bar is drawn from, without rendering anything, since
 * the layout functions depend on their arguments alone.
 */
import { barHeightOf, highSnapPointOf, tabButtonState } from "./tabBarLayout";

/**
 * Marks a translated text with `t:`, so that a test can tell it from a route's own label.
 */
const translate = (key: string) => `t:${key}`;
const routes = ["Dashboard", "Shop", "Favorites", "More"].map((name) => ({
  name,
  label: `label of ${name}`,
}));

describe("bar heights", () => {
  // The extra space depends on both inputs: a phone gets 0 + 40 + 18 = 58 without an inset but 34
  // + 40 + 0 = 74 with one, a tablet 20 + 50 + 5 = 75.
  it.each([
    ["a phone without bottom inset", 0, false, 58],
    ["a phone with a home indicator", 34, false, 74],
    ["a tablet without bottom inset", 0, true, 68],
    ["a tablet with an inset of 20", 20, true, 75],
  ])("%s: %i px", (_case, inset, isTablet, expected) => {
    expect(barHeightOf(inset, isTablet)).toBe(expected);
  });

  it("raises the sheet to the measured options above the bar", () => {
    // 300 of options, 74 of bar and 6 of space above them.
    expect(highSnapPointOf(300, 74)).toBe(380);
  });
});

describe("tabButtonState", () => {
  const states = (focusedIndex: number, sheetHigh: boolean) =>
    routes.map((route, index) =>
      tabButtonState(route, index, routes.length, focusedIndex, sheetHigh, translate),
    );

  it("while low: the focused tab, route names in the test ids, More for the last", () => {
    expect(states(1, false)).toEqual([
      { label: "label of Dashboard", isFocused: false, testID: "bottombar-Dashboard" },
      { label: "label of Shop", isFocused: true, testID: "bottombar-Shop" },
      { label: "label of Favorites", isFocused: false, testID: "bottombar-Favorites" },
      { label: "t:Navigation/More", isFocused: false, testID: "bottombar-More" },
    ]);
  });

  it("while high: only the last is focused, reads Less, and all share one test id", () => {
    // The navigator's focused tab is the first one here, yet it must read as unfocused: a raised
    // sheet takes the focus mark over.
    const high = states(0, true);
    expect(high.map(({ isFocused }) => isFocused)).toEqual([false, false, false, true]);
    expect(high[3].label).toBe("t:Navigation/Less");
    expect(new Set(high.map(({ testID }) => testID))).toEqual(new Set(["bottombar-Less"]));
  });
});
