/*
 * Checks the spacer's height as plain arithmetic, without rendering; each case lays its own
 * measures over a base with the keyboard hidden.
 */
import { getKeyboardSpacerHeight } from "@/ui/keyboard/keyboardSpacerHeight";

const base = {
  keyboardHeight: 0,
  headerHeight: 100,
  statusBarHeight: 47,
  bottomInset: 0,
  useHeaderHeight: false,
  extraHeight: 0,
};

describe("getKeyboardSpacerHeight", () => {
  // With an inset of 34 the last case gives 336 - 100 + 13 + 20 = 269. With the keyboard hidden
  // and no extra height the same sum is 0 - 100 + 13 = -87, which is raised to 0.
  it.each([
    ["plain, keyboard hidden", {}, 0],
    ["plain, keyboard hidden, extra height", { extraHeight: 20 }, 20],
    ["plain, keyboard open, extra height", { keyboardHeight: 300, extraHeight: 20 }, 320],
    ["plain ignores header and insets", { keyboardHeight: 300, bottomInset: 34 }, 300],
    ["header mode, keyboard hidden", { useHeaderHeight: true }, 0],
    ["header mode, keyboard hidden, with inset", { useHeaderHeight: true, bottomInset: 34 }, 0],
    [
      "header mode without bottom inset ignores extra height",
      { useHeaderHeight: true, keyboardHeight: 300, extraHeight: 20 },
      200,
    ],
    [
      "header mode with bottom inset",
      { useHeaderHeight: true, keyboardHeight: 336, bottomInset: 34, extraHeight: 20 },
      336 - 100 + (47 - 34) + 20,
    ],
  ])("%s", (_case, measures, expected) => {
    expect(getKeyboardSpacerHeight({ ...base, ...measures })).toBe(expected);
  });
});
