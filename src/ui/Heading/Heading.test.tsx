/*
 * Checks how `Heading` turns its named props and two white-label switches into a text style. The
 * tests go through one helper that renders a heading with a fixed text and hands back the element
 * found by it, so the assertions read the style that reaches the text itself. Expected fonts are
 * built with `createFontStyle` from family, weight and style, which keeps the tests independent of
 * how a face is named on the platform.
 */
import { COLORS, createFontStyle, FONT_SIZES, type FontWeight } from "@/core/theme";
import { render, screen, TEST_WHITE_LABEL_COLORS } from "@/test/render";
import { Heading, type HeadingProps } from "@/ui/Heading";

const primary = "SourceSansPro";

/**
 * The white-label overrides go to the test renderer rather than to the heading, since `Heading`
 * reads them through `useInitData`. The empty default leaves the test values in
 * `TEST_WHITE_LABEL_COLORS` in force.
 */
function renderHeading(props: Omit<HeadingProps, "children">, whiteLabel = {}) {
  render(<Heading {...props}>Spring</Heading>, { whiteLabel });
  return screen.getByText("Spring");
}

describe("Heading", () => {
  it("is by default 32, normal, primary, left-aligned, in the text colour, without shadow", () => {
    const heading = renderHeading({});
    expect(heading).toHaveStyle({
      color: COLORS.gray500,
      fontSize: FONT_SIZES.x3l,
      textAlign: "left",
      letterSpacing: 0,
      textTransform: "none",
      ...createFontStyle({ family: primary, weight: "400", style: "normal" }),
    });
    // `toHaveStyle` compares just the keys it is given, so a missing shadow needs its own check.
    expect(heading.props.style.textShadowRadius).toBeUndefined();
    expect(heading).toHaveProp("testID", "");
  });

  it.each<[HeadingProps["color"], string]>([
    ["accent", TEST_WHITE_LABEL_COLORS.secondaryThemeColor],
    ["accentLight", TEST_WHITE_LABEL_COLORS.secondaryThemeColorLight],
    ["brand", TEST_WHITE_LABEL_COLORS.primaryThemeColor],
    ["brandLight", TEST_WHITE_LABEL_COLORS.primaryThemeColorLight],
    ["white", COLORS.white],
    ["light", COLORS.gray400],
    ["default", COLORS.gray500],
  ])("colour %s is %s", (color, expected) => {
    expect(renderHeading({ color })).toHaveStyle({ color: expected });
  });

  // Two different guards are covered: the unknown name fails the own-key lookup and takes the
  // `text` token, while `accent` is a known token whose blank colour is caught by the `||` after
  // the lookup.
  it("falls back to the text colour for an unknown name or an empty white-label colour", () => {
    const unknown = "purple" as HeadingProps["color"];
    expect(renderHeading({ color: unknown })).toHaveStyle({ color: COLORS.gray500 });
    screen.unmount();
    expect(renderHeading({ color: "accent" }, { secondaryThemeColor: "" })).toHaveStyle({
      color: COLORS.gray500,
    });
  });

  // The last row is no key of the theme's weights, so it ends at the normal weight, 400.
  it.each<[HeadingProps["fontWeight"], FontWeight]>([
    ["bold", "700"],
    ["semiBold", "600"],
    ["light", "300"],
    ["heavy" as HeadingProps["fontWeight"], "400"],
  ])("weight %s draws face weight %s", (fontWeight, weight) => {
    expect(renderHeading({ fontWeight })).toHaveStyle(
      createFontStyle({ family: primary, weight, style: "normal" }),
    );
  });

  // Capitals need both conditions: in the third row the switch is on, yet the primary family keeps
  // `none`.
  it.each([
    ["secondary", true, "uppercase"],
    ["secondary", false, "none"],
    ["primary", true, "none"],
  ] as const)("%s family with all capitals %p is %s", (fontFamily, allCaps, transform) => {
    const heading = renderHeading({ fontFamily }, { useAllCapsForSecondaryFont: allCaps });
    expect(heading).toHaveStyle({ textTransform: transform });
  });

  // Spacing follows the resulting italic style and not the prop: -0.71 appears where option and
  // switch are both on, and 0 where either is off.
  it.each([
    [true, true, "italic", -0.71],
    [true, false, "normal", 0],
    [false, true, "normal", 0],
  ] as const)(
    "top-title option %p with the italics switch %p is %s",
    (useItalicsOption, italics, style, letterSpacing) => {
      const heading = renderHeading({ useItalicsOption }, { useItalicsForTopTitle: italics });
      expect(heading).toHaveStyle({
        letterSpacing,
        ...createFontStyle({ family: primary, weight: "400", style }),
      });
    },
  );

  it("draws the shadow, size, alignment and test id it is given", () => {
    const heading = renderHeading({
      textShadow: true,
      fontSize: 24,
      textAlign: "center",
      testID: "section.header",
    });
    expect(heading).toHaveStyle({
      fontSize: 24,
      textAlign: "center",
      textShadowColor: "rgba(0, 0, 0, 0.75)",
      textShadowOffset: { width: -1, height: 1 },
      textShadowRadius: 10,
    });
    expect(heading).toHaveProp("testID", "section.header");
    expect(heading).toHaveProp("accessibilityLabel", "section.header");
  });
});
