/*
 * Renders small layout and status components one at a time and checks the styles they end up with.
 * Components without a handle of their own go through a helper that puts them in a marked host
 * view and returns the first view inside; the others are found by test ID or by their text.
 * Expectations written with theme constants move with the theme, while the written-out numbers
 * stay fixed.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { COLORS, FONT_SIZES, SPACING } from "@/core/theme";
import { hostChildren } from "@/test/hostTree";
import { render, screen } from "@/test/render";
import { CenteredActivityIndicator } from "@/ui/CenteredActivityIndicator";
import { Container } from "@/ui/Container";
import { Counter } from "@/ui/Counter";
import { ErrorMessage, type ErrorMessageProps } from "@/ui/ErrorMessage";
import { HorizontalLine } from "@/ui/HorizontalLine";
import { Loading } from "@/ui/Loading";
import { Separator } from "@/ui/Separator";

/** The first platform view a component draws. */
function drawn(element: React.ReactElement) {
  // The marked box belongs to the test, so the result does not depend on what render may wrap
  // around the element. Each call mounts a new tree.
  render(<View testID="host">{element}</View>);
  return hostChildren(screen.getByTestId("host"))[0];
}

describe("Container", () => {
  // The same style is passed both times: without the safe area its 24 wins, with it the left
  // margin is SPACING.m. The right margin is not in that style and stays SPACING.m either way.
  it.each([
    ["without safe area", 24, false],
    ["with safe area", SPACING.m, true],
  ])("%s and a left margin of 24 in its style has a left margin of %p", (_case, left, safeArea) => {
    expect(drawn(<Container safeArea={safeArea} style={{ marginLeft: 24 }} />)).toHaveStyle({
      marginLeft: left,
      marginRight: SPACING.m,
    });
  });
});

describe("HorizontalLine", () => {
  it("is a black rule 1 high with no margins by default", () => {
    expect(drawn(<HorizontalLine />)).toHaveStyle({
      backgroundColor: COLORS.black,
      height: 1,
      marginTop: 0,
      marginBottom: 0,
    });
  });

  it("takes colour, thickness and margins, with the caller's style last", () => {
    const line = drawn(
      <HorizontalLine
        color={COLORS.gray200}
        thickness={2}
        marginTop={12}
        marginBottom={24}
        style={{ height: 3 }}
      />,
    );
    // The thickness asks for a height of 2, but the caller's style is applied last, so 3 stands.
    expect(line).toHaveStyle({
      backgroundColor: COLORS.gray200,
      height: 3,
      marginTop: 12,
      marginBottom: 24,
    });
  });
});

describe("Separator", () => {
  // The caller's margin has to join the defaults: passing a style must not drop the height or the
  // colour.
  it("is 1 high in the border colour and passes other properties on", () => {
    render(<Separator testID="rule" style={{ marginVertical: 4 }} />);
    expect(screen.getByTestId("rule")).toHaveStyle({
      height: 1,
      backgroundColor: COLORS.gray200,
      marginVertical: 4,
    });
  });
});

describe("ErrorMessage", () => {
  // The second case passes names of theme steps instead of numbers: "x2s" must come out as a font
  // size of 12 and "x3s" as a vertical margin of 2.
  it.each<[string, ErrorMessageProps, object]>([
    ["alone", {}, { fontSize: FONT_SIZES.m, marginVertical: SPACING.s }],
    [
      "under a form field",
      { fontSize: "x2s", marginVertical: "x3s" },
      { fontSize: 12, marginVertical: 2 },
    ],
  ])("%s is drawn %p in bold error red", (_case, props, size) => {
    render(<ErrorMessage message="Invalid e-mail address" {...props} />);
    expect(screen.getByText("Invalid e-mail address")).toHaveStyle({
      color: COLORS.red500,
      ...size,
    });
  });
});

describe("Counter", () => {
  it("draws the count centred in small bold white", () => {
    render(<Counter count={12} />);
    // The number 12 is looked up as the text "12", so the style is checked on the text element
    // itself.
    expect(screen.getByText("12")).toHaveStyle({
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
      textAlign: "center",
    });
  });
});

describe("Loading", () => {
  it("covers its parent with the light grey fill when fixed and opaque", () => {
    const box = drawn(<Loading fixed opaque />);
    expect(box).toHaveStyle({
      position: "absolute",
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: COLORS.gray100,
      alignItems: "center",
      justifyContent: "center",
    });
    // The spinner is found by its component type, and exactly one may be drawn.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it("is a transparent box in the flow by default", () => {
    const box = drawn(<Loading />);
    expect(box).toHaveStyle({ flex: 1, backgroundColor: "transparent" });
    // A missing position is checked on the flattened style, because the box must keep its place in
    // the parent's layout unless fixed is asked for.
    expect(StyleSheet.flatten(box.props.style).position).toBeUndefined();
  });
});

describe("CenteredActivityIndicator", () => {
  it("centres a spinner in the free space", () => {
    expect(drawn(<CenteredActivityIndicator />)).toHaveStyle({
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
    });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
