import { COLORS, createFontStyle, FONT_SIZES } from "@/core/theme";
import { render, screen } from "@/test/render";
import { Text } from "@/ui/Text";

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
});
