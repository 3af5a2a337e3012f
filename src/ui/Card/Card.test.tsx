/*
 * Checks the flattened style of a rendered Card, so each expectation shows which entry won where
 * several set the same property. Whole-object comparisons also catch properties that should be
 * absent, such as shadow values on a flat card.
 */
import { StyleSheet } from "react-native";

import { COLORS, THEME } from "@/core/theme";
import { render, screen, TEST_WHITE_LABEL_COLORS } from "@/test/render";
import { Card, type CardProps } from "@/ui/Card";

const ID = "dashboard.banner.card";

function cardStyle(props: CardProps = {}) {
  render(<Card testID={ID} {...props} />);
  return StyleSheet.flatten(screen.getByTestId(ID).props.style);
}

describe("Card", () => {
  it("has by default the shadow, rounded corners, an invisible border and 16 inside", () => {
    expect(cardStyle()).toEqual({
      backgroundColor: COLORS.white,
      borderWidth: 1,
      borderColor: "transparent",
      borderRadius: 3,
      padding: 16,
      ...THEME.shadows.default,
    });
    expect(screen.getByTestId(ID)).toHaveProp("accessibilityLabel", ID);
  });

  // The last row forces a name outside the type past the compiler to show that an unknown
  // background falls back to the default fill.
  it.each<[CardProps["background"], string]>([
    ["default", COLORS.white],
    ["accent", TEST_WHITE_LABEL_COLORS.secondaryThemeColor],
    ["accentLight", TEST_WHITE_LABEL_COLORS.secondaryThemeColorLight],
    ["brand", TEST_WHITE_LABEL_COLORS.primaryThemeColor],
    ["brandLight", TEST_WHITE_LABEL_COLORS.primaryThemeColorLight],
    ["mauve" as CardProps["background"], COLORS.white],
  ])("background %s fills with %s", (background, color) => {
    expect(cardStyle({ background }).backgroundColor).toBe(color);
  });

  it("is flat, square and bordered when asked, with the caller's style last", () => {
    const style = cardStyle({
      shadow: false,
      rounded: false,
      border: true,
      padding: 0,
      style: { borderColor: COLORS.blue500 },
    });
    // The border flag sets the theme's border colour first; the caller's blue then replaces it
    // because its style comes last.
    expect(style).toEqual({
      backgroundColor: COLORS.white,
      borderWidth: 1,
      borderColor: COLORS.blue500,
      borderRadius: 0,
      padding: 0,
    });
  });

  it("shows the border colour with a border", () => {
    expect(cardStyle({ border: true }).borderColor).toBe(COLORS.gray200);
  });
});
