/*
 * Tests the small parts of a product's title block: the tag, the grower line, the colour dots and
 * the title that combines dots and text. They are drawn from props alone, and the checks read
 * flattened styles, because positions, sizes and colours are what these parts decide. The numbers
 * for the dots depend on each other: the shift of a dot, the place of its disc and the disc's
 * width must change together.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet } from "react-native";

import { transformColor } from "@/catalog/services/variant/variantColor";
import { COLORS, THEME } from "@/core/theme";
import { Colors } from "@/ordering/components/Colors";
import { ProductTitle } from "@/ordering/components/ProductTitle";
import { Tag } from "@/ordering/components/Tag";
import { VariantGrower } from "@/ordering/components/VariantGrower";
import { hostParent } from "@/test/hostTree";
import { render, screen } from "@/test/render";

/**
 * Run through the same conversion as the catalogue's colours, so the dots get the shape of data
 * they expect. The last two carry no colour value and are the ones drawn as gradients.
 */
const red = transformColor({ id: "red", color: "#c8102e" });
const pink = transformColor({ id: "pink", color: "#f4a7b9" });
const white = transformColor({ id: "white", color: "#ffffff" });
const mixed = transformColor({ id: "mixed" });
const clear = transformColor({ id: "clear" });

/**
 * The index follows the order in the tree. Discs are counted apart from dots, and as the first dot
 * has none, disc 0 belongs to dot 1.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

describe("Tag", () => {
  it("draws its label bold and inverted on its colour", () => {
    render(<Tag color="#123456">A</Tag>);
    expect(screen.getByText("A")).toHaveStyle({
      color: COLORS.white,
      fontSize: THEME.fontSizes.tag,
    });
    // Background, radius and paddings are set on the native view around the label, so the check
    // goes to the label's parent.
    expect(hostParent(screen.getByText("A"))).toHaveStyle({
      backgroundColor: "#123456",
      borderRadius: THEME.borderRadiuses.tag,
      paddingHorizontal: 4,
      paddingVertical: 2,
    });
  });

  it("lets the caller's style win over colour, radius and paddings", () => {
    render(
      <Tag color="#123456" style={{ backgroundColor: "#abcdef", borderRadius: 9, padding: 0 }}>
        7
      </Tag>,
    );
    // The caller's values replace both the `color` prop and the theme's radius, so the style must
    // be applied after them.
    expect(hostParent(screen.getByText("7"))).toHaveStyle({
      backgroundColor: "#abcdef",
      borderRadius: 9,
    });
  });
});

describe("VariantGrower", () => {
  // Each row lists the texts that must appear and those that must not. The hidden list matters
  // because the long and the short tag exclude each other: PS for a preferred supplier in the
  // normal line, the long text only with `tagOnly`.
  it.each<[string, Parameters<typeof VariantGrower>[0], string[], string[]]>([
    [
      "a preferred supplier",
      { grower: { id: "g", title: "De Linde", isPreferredSupplier: true, hasThemePage: false } },
      ["PS", "De Linde"],
      ["Preferred Supplier"],
    ],
    [
      "another grower",
      { grower: { id: "g", title: "De Linde", isPreferredSupplier: false, hasThemePage: false } },
      ["De Linde"],
      ["PS"],
    ],
    ["the long tag alone", { tagOnly: true }, ["Preferred Supplier"], ["PS"]],
  ])("shows %s", (_case, props, shown, hidden) => {
    render(<VariantGrower {...props} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it("shows the short tag and an empty line for a preferred supplier without a title", () => {
    render(
      <VariantGrower
        grower={{ id: "", title: "", isPreferredSupplier: true, hasThemePage: false }}
      />,
    );
    expect(screen.getByText("PS")).toBeOnTheScreen();
    // The title line depends on `tagOnly` alone, not on whether there is a title, so it is still
    // mounted beside the tag.
    expect(screen.getByText("")).toHaveProp("numberOfLines", 1);
  });
});

describe("Colors", () => {
  it("overlaps every later plain dot with a white disc behind it, never the first", () => {
    render(<Colors colors={[red, pink, white]} size={15} />);
    expect(screen.getAllByTestId("variant-color-dot")).toHaveLength(3);
    // Three dots make two discs, since the first has nothing to its left to cover.
    expect(screen.getAllByTestId("variant-color-disc")).toHaveLength(2);
    expect(styleOf("variant-color-dot", 0)).toMatchObject({
      width: 15,
      backgroundColor: "#c8102e",
      borderWidth: 1,
    });
    expect(styleOf("variant-color-dot", 0).left).toBeUndefined();
    // Every later dot moves 4 to the left, over the edge of the one before.
    expect(styleOf("variant-color-dot", 1)).toMatchObject({ left: -4, backgroundColor: "#f4a7b9" });
    // The disc is 17 wide for a dot of 15, one more on each side, and top -1 centres it. That
    // leaves a thin white ring between two overlapping dots.
    expect(styleOf("variant-color-disc", 0)).toMatchObject({
      position: "absolute",
      right: 4,
      top: -1,
      width: 17,
      backgroundColor: COLORS.white,
    });
    // A white dot needs a stroke to show on the page.
    expect(styleOf("variant-color-dot", 2).borderColor).toBe(THEME.colors.variantColorStroke);
  });

  it("draws gradient dots in their own place, without discs", () => {
    render(<Colors colors={[mixed, clear]} size={14} />);
    const shades = screen.UNSAFE_getAllByType(LinearGradient);
    expect(shades).toHaveLength(2);
    // From the bottom left corner (0, 1) to the top right one (1, 0).
    expect(shades[0].props).toMatchObject({
      colors: [...THEME.gradients.mixed],
      start: { x: 0, y: 1 },
      end: { x: 1, y: 0 },
    });
    expect(screen.queryByTestId("variant-color-disc")).toBeNull();
    // The second gradient dot has no left shift, unlike a second plain dot, and so it needs no
    // disc to separate it.
    expect(StyleSheet.flatten(shades[1].props.style).left).toBeUndefined();
  });

  // One see-through colour among the dots is enough to switch the check to the normal icon colour:
  // red with clear gives `icon`, red with pink gives `iconInverted`.
  it.each<[string, (typeof red)[], string]>([
    ["a see-through colour", [red, clear], THEME.colors.icon],
    ["plain colours", [red, pink], THEME.colors.iconInverted],
  ])("draws the check over %s in its colour", (_case, colors, color) => {
    render(<Colors colors={colors} size={48} checked />);
    expect(screen.getByTestId("variant-color-check")).toBeOnTheScreen();
    // The colour is a prop of the icon component and not a style, so it is looked up by props.
    expect(screen.UNSAFE_getByProps({ testID: "variant-color-check" }).props.color).toBe(color);
  });

  it("draws nothing for no colours and no check unless asked", () => {
    render(<Colors colors={[]} size={15} />);
    expect(screen.queryByTestId("variant-color-dot")).toBeNull();
    expect(screen.queryByTestId("variant-color-check")).toBeNull();
  });
});

describe("ProductTitle", () => {
  it("shows the dots at 15 and the bold title cut to its lines", () => {
    render(<ProductTitle colors={[red]} title="Rosa Red Naomi" numberOfLines={2} />);
    const title = screen.getByText("Rosa Red Naomi");
    expect(title).toHaveProp("numberOfLines", 2);
    expect(title).toHaveStyle({ fontSize: THEME.fontSizes.variantTitle, marginLeft: 8 });
    expect(styleOf("variant-color-dot")).toMatchObject({ width: 15 });
  });

  it("shows the title alone without colours, larger on the details page", () => {
    render(<ProductTitle colors={[]} title="Tulipa" detailsPage />);
    expect(screen.queryByTestId("variant-color-dot")).toBeNull();
    expect(screen.getByText("Tulipa")).toHaveStyle({
      fontSize: THEME.fontSizes.headingSmall,
      paddingTop: 4,
    });
    // Nothing was passed for the lines here, so 1 is the default.
    expect(screen.getByText("Tulipa")).toHaveProp("numberOfLines", 1);
  });
});
