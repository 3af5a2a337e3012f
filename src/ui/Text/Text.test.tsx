/*
 * Checks the look that `Text` and `StaticText` give a string: theme defaults under the caller's
 * style, with family, weight and slant resolved to one font face. Expected faces come from
 * `createFontStyle`, so the cases compare against the theme's own resolution rather than fixed
 * face names. The nested group swaps themes and mixes style sheets to show that a resolved style
 * is not carried over to a text with other parts.
 */
import type { ReactNode } from "react";

import {
  BASE_THEME,
  COLORS,
  createFontStyle,
  FONT_SIZES,
  ThemeContext,
  useMemoizedStyles,
  type Theme,
} from "@/core/theme";
import { render, screen } from "@/test/render";
import { StaticText, Text } from "@/ui/Text";

const primary = "SourceSansPro";

describe("Text", () => {
  it("draws the body size in the text colour and the primary regular face", () => {
    render(<Text>Roses</Text>);
    expect(screen.getByText("Roses")).toHaveStyle({
      color: COLORS.gray500,
      fontSize: FONT_SIZES.m,
      ...createFontStyle({ family: primary, weight: "400", style: "normal" }),
    });
  });

  // Colour and size are asserted again to show that the caller's style is laid over the defaults
  // instead of replacing them.
  it("changes only the face for a bold weight", () => {
    render(<Text style={{ fontWeight: "700" }}>Roses</Text>);
    expect(screen.getByText("Roses")).toHaveStyle({
      color: COLORS.gray500,
      fontSize: FONT_SIZES.m,
      ...createFontStyle({ family: primary, weight: "700", style: "normal" }),
    });
  });

  it("resolves italics to the italic face", () => {
    render(<Text style={{ fontStyle: "italic", fontWeight: "600" }}>Roses</Text>);
    expect(screen.getByText("Roses")).toHaveStyle(
      createFontStyle({ family: primary, weight: "600", style: "italic" }),
    );
  });

  // Merging works per property: the blue replaces the red, the size of the first entry stays as no
  // later one sets it, and `false` is skipped.
  it("lets a later entry of a style list win", () => {
    render(
      <Text
        style={[{ color: COLORS.red500, fontSize: FONT_SIZES.s }, false, { color: COLORS.blue500 }]}
      >
        Roses
      </Text>,
    );
    expect(screen.getByText("Roses")).toHaveStyle({
      color: COLORS.blue500,
      fontSize: FONT_SIZES.s,
    });
  });

  it("sets its test id as accessibility label, unless the caller gives one", () => {
    render(
      <>
        <Text testID="greeting">Hello</Text>
        <Text testID="farewell" accessibilityLabel="bye">
          Goodbye
        </Text>
      </>,
    );
    expect(screen.getByTestId("greeting")).toHaveProp("accessibilityLabel", "greeting");
    expect(screen.getByTestId("farewell")).toHaveProp("accessibilityLabel", "bye");
  });

  it("passes other properties on to the text view", () => {
    render(<Text numberOfLines={2}>Roses</Text>);
    expect(screen.getByText("Roses")).toHaveProp("numberOfLines", 2);
  });

  describe("with styles of the theme's sheets", () => {
    // Replaces only the text colour and the primary family, so a difference between two such
    // themes can come from nothing else.
    const themeOf = (primary: string, text: string): Theme => ({
      ...BASE_THEME,
      colors: { ...BASE_THEME.colors, text },
      fontFamilies: { ...BASE_THEME.fontFamilies, primary },
    });
    const createStyles = ({ colors }: Theme) => ({
      title: { color: colors.text, fontWeight: "700" as const },
      note: { fontStyle: "italic" as const },
    });
    // Uses the title style alone or together with the note style, so the same sheet entry appears
    // in two combinations.
    function Title({ id, italic = false }: { id: string; italic?: boolean }) {
      const styles = useMemoizedStyles(createStyles);
      return (
        <Text testID={id} style={[styles.title, italic && styles.note]}>
          {id}
        </Text>
      );
    }
    // The style function closes over `color` and is new on each render; the dependency list is
    // what ties the memoized sheet to the colour.
    function Tinted({ id, color }: { id: string; color: string }) {
      const styles = useMemoizedStyles(() => ({ tint: { color } }), [color]);
      return (
        <Text testID={id} style={styles.tint}>
          {id}
        </Text>
      );
    }
    const within = (theme: Theme, children: ReactNode) => (
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    );

    // The order matters: the italic title stands between two plain ones, so a face kept from the
    // preceding text would show in "plain again". The two tinted texts do the same for styles that
    // differ only by a dependency.
    it("gives each text its own parts' face, whatever the texts drawn before it", () => {
      const theme = themeOf("Lato", COLORS.gray500);
      render(
        within(
          theme,
          <>
            <Title id="plain" />
            <Title id="italic" italic />
            <Title id="plain again" />
            <Tinted id="red" color={COLORS.red500} />
            <Tinted id="blue" color={COLORS.blue500} />
          </>,
        ),
      );
      const bold = createFontStyle({ family: "Lato", weight: "700", style: "normal" });
      expect(screen.getByTestId("plain")).toHaveStyle(bold);
      expect(screen.getByTestId("plain again")).toHaveStyle(bold);
      expect(screen.getByTestId("italic")).toHaveStyle(
        createFontStyle({ family: "Lato", weight: "700", style: "italic" }),
      );
      expect(screen.getByTestId("red")).toHaveStyle({ color: COLORS.red500 });
      expect(screen.getByTestId("blue")).toHaveStyle({ color: COLORS.blue500 });
    });

    it("follows a change of theme to its family and colours", () => {
      const view = render(within(themeOf("Lato", COLORS.gray500), <Title id="title" />));
      expect(screen.getByTestId("title")).toHaveStyle({
        color: COLORS.gray500,
        ...createFontStyle({ family: "Lato", weight: "700", style: "normal" }),
      });
      view.rerender(within(themeOf("Raleway", COLORS.red500), <Title id="title" />));
      expect(screen.getByTestId("title")).toHaveStyle({
        color: COLORS.red500,
        ...createFontStyle({ family: "Raleway", weight: "700", style: "normal" }),
      });
      // Going back to the first theme shows that its values return too, not just that a new theme
      // is picked up.
      view.rerender(within(themeOf("Lato", COLORS.gray500), <Title id="title" />));
      expect(screen.getByTestId("title")).toHaveStyle({
        color: COLORS.gray500,
        ...createFontStyle({ family: "Lato", weight: "700", style: "normal" }),
      });
    });
  });

  // Both components are drawn side by side with the same style, and their resolved styles are
  // compared as a whole, so a difference in any property fails the case.
  it.each([
    ["no style", undefined],
    ["a bold weight", { fontWeight: "700" as const }],
    ["an italic colour", { fontStyle: "italic" as const, color: COLORS.red500 }],
  ])("a static text has the look and ids of Text: %s", (_name, style) => {
    render(
      <>
        <Text style={style} testID="text">
          Roses
        </Text>
        <StaticText style={style} testID="static" numberOfLines={1}>
          Roses
        </StaticText>
      </>,
    );
    // The two ids differ so that each element can be found; only the styles are expected to be
    // equal.
    const text = screen.getByTestId("text");
    const plain = screen.getByTestId("static");
    expect(plain.props.style).toEqual(text.props.style);
    // On the devices automation finds a text by its label, which is its test id.
    expect(text.props.accessibilityLabel).toBe("text");
    // The label and the line limit show that the static text also fills in its id as label and
    // passes other properties on.
    expect(plain.props.accessibilityLabel).toBe("static");
    expect(plain.props.numberOfLines).toBe(1);
  });
});
