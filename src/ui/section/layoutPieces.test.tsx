/*
 * Tests three layout components together: the titled section, the table row with its items, and
 * the horizontal scroll strip. Each case renders a small tree and reads the styles or properties
 * that result. Where a style sits on a wrapper without a test id, the case marks a child and
 * climbs from it to the host element above.
 */
import { KeyboardAvoidingView, ScrollView, Text as NativeText, View } from "react-native";

import { COLORS } from "@/core/theme";
import { hostParent } from "@/test/hostTree";
import { TEST_WHITE_LABEL_COLORS, fireEvent, render, screen } from "@/test/render";
import { HorizontalScroll } from "@/ui/horizontalScroll/HorizontalScroll";
import { SectionWrapper, type SectionWrapperProps } from "@/ui/section/SectionWrapper";
import { TableRow, TableRowItem } from "@/ui/table/TableRow";

/**
 * The brand colour expected under the test render, compared below with the action link's colour.
 */
const BRAND = TEST_WHITE_LABEL_COLORS.primaryThemeColor;

/**
 * The caller's properties are spread after the row's test id, so a case may replace it. The marked
 * child lets a case check that the content is drawn.
 */
function drawSection(props: SectionWrapperProps = {}) {
  return render(
    <SectionWrapper testID="section.row" {...props}>
      <View testID="content" />
    </SectionWrapper>,
  );
}

describe("SectionWrapper", () => {
  // Both undefined and 0 must leave the brackets out, so "Colour (0)" is not a possible title.
  it.each<[number | undefined, string]>([
    [undefined, "Colour"],
    [0, "Colour"],
    [3, "Colour (3)"],
  ])("with count %p titles the bold heading %p", (count, text) => {
    drawSection({ titleBold: "Colour", count });
    expect(screen.getByTestId("section.header")).toHaveTextContent(text);
    expect(screen.getByText(text)).toHaveStyle({ fontWeight: "700", fontSize: 18 });
  });

  it("shows both titles, the light one first, each with a test id", () => {
    drawSection({ title: "Settings", titleBold: "Account" });
    const headers = screen.getAllByTestId("section.header");
    // With no count, the bold heading's child is the given title itself, so both can be compared
    // as plain strings, in tree order.
    expect(headers.map((node) => node.props.children)).toEqual(["Settings", "Account"]);
    screen.unmount();
    // An own id for the light title replaces the shared header id.
    drawSection({ title: "Buy smart", titleTestID: "shop.shoppage.buysmart.header" });
    expect(screen.getByTestId("shop.shoppage.buysmart.header")).toHaveTextContent("Buy smart");
  });

  it("offers a show-more link, with its default test id, and an action link in the brand colour", () => {
    const onPressMoreOptions = jest.fn();
    const onPressUnderlined = jest.fn();
    drawSection({
      checkMoreOptions: "Show more",
      onPressMoreOptions,
      underlined: "Reset",
      onPressUnderlined,
    });
    const more = screen.getByTestId("filter.press-more");
    // The link is expected to carry its test id as its accessibility label too.
    expect(more).toHaveProp("accessibilityLabel", "filter.press-more");
    fireEvent.press(more);
    // The press is fired on the text; fireEvent climbs from there to the nearest handler, which
    // belongs to the touchable around it.
    fireEvent.press(screen.getByText("Reset"));
    expect(onPressMoreOptions).toHaveBeenCalledTimes(1);
    expect(onPressUnderlined).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Reset")).toHaveStyle({
      color: BRAND,
      fontWeight: "700",
      fontSize: 16,
    });
  });

  it("draws a tag on the caller's colour", () => {
    drawSection({ hasTag: "New", tagColor: COLORS.oldGreen600 });
    const tag = screen.getByText("New");
    expect(tag).toHaveStyle({ color: COLORS.white, fontWeight: "700", fontSize: 13 });
    // The caller's colour is on the view around the text, so it is read one host element up; the
    // text itself has the white.
    expect(hostParent(tag)).toHaveStyle({ backgroundColor: COLORS.oldGreen600, borderRadius: 2 });
  });

  it("without any title still draws the title row with its margins above the content", () => {
    // The section puts this style last in its style array, so it overrides the default bottom
    // margin.
    drawSection({ style: { marginBottom: 0 } });
    const row = screen.getByTestId("section.row");
    expect(row).toHaveStyle({
      flexDirection: "row",
      justifyContent: "space-between",
      marginHorizontal: 12,
    });
    // No title, link or tag may leave an empty text behind in the row.
    expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(0);
    expect(screen.getByTestId("content")).toBeOnTheScreen();
    // Read from the component's style property, which is an array, so the caller's object is
    // looked for as one of its entries.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.style).toEqual(
      expect.arrayContaining([{ marginBottom: 0 }]),
    );
  });
});

describe("TableRow", () => {
  it.each<[string, boolean, string]>([
    ["a dark row", false, COLORS.gray100],
    ["a light row, over the caller's background", true, COLORS.white],
  ])("gives %s its stripe", (_case, lightRow, background) => {
    render(
      <TableRow lightRow={lightRow} style={{ backgroundColor: "red", paddingTop: 4 }}>
        <TableRowItem>
          <View testID="cell" />
        </TableRowItem>
      </TableRow>,
    );
    // Two steps up from the marked view: the first host parent is the row item, the second the
    // row, which is where the stripe colour and the minimum height are expected.
    const cell = hostParent(screen.getByTestId("cell"));
    const row = cell && hostParent(cell);
    expect(row).toHaveStyle({ minHeight: 44, paddingTop: 4, justifyContent: "space-between" });
    // Both rows are given red. A light row must cover it with its own white, while a dark row must
    // let it through.
    expect(row).toHaveStyle({ backgroundColor: lightRow ? background : "red" });
  });

  it("lets a flex item take twice the share and wrap", () => {
    render(
      <TableRow>
        <TableRowItem flexRow>
          <View testID="wide" />
        </TableRowItem>
      </TableRow>,
    );
    // The item's style is read from the wide view's host parent, since the item has no test id
    // here.
    expect(hostParent(screen.getByTestId("wide"))).toHaveStyle({
      flex: 2,
      flexWrap: "wrap",
      alignItems: "center",
    });
  });
});

describe("HorizontalScroll", () => {
  it("scrolls sideways without indicator, 10 past the right edge, and passes the caller's properties last", () => {
    const { rerender } = render(
      <HorizontalScroll contentContainerStyle={{ paddingHorizontal: 16 }} testID="strip" />,
    );
    // A function rather than a stored value, because the properties must be read again after the
    // rerender below.
    const strip = () => screen.UNSAFE_getByType(ScrollView).props;
    expect(strip()).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      contentContainerStyle: { paddingHorizontal: 16 },
    });
    // The negative margin lets the strip reach 10 past the right edge of its parent.
    expect(screen.getByTestId("strip")).toHaveStyle({ marginRight: -10 });
    rerender(<HorizontalScroll showsHorizontalScrollIndicator />);
    // Hiding the indicator is a default, so the caller's own value must win over it.
    expect(strip().showsHorizontalScrollIndicator).toBe(true);
  });
});
