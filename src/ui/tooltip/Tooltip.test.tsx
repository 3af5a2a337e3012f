/*
 * Checks the tooltip through the properties it hands to the walkthrough library's popover and
 * through the elements it draws around the trigger. The popover's size comes from an invisible
 * copy of the content, so tests that need a size first send that copy a layout event. Colours are
 * compared with the theme that the test render returns.
 */
import { StyleSheet, Text as NativeText } from "react-native";
import WalkthroughTooltip from "react-native-walkthrough-tooltip";

import { TEST_IDS } from "@/core/constants/testIds";
import { fireEvent, render, screen, within } from "@/test/render";
import { Tooltip } from "@/ui/tooltip/Tooltip";

/**
 * Looks the popover up again on each call, so a test reads the properties as they stand after its
 * latest event.
 */
const popover = () => screen.UNSAFE_getByType(WalkthroughTooltip).props;
const popoverStyle = () => StyleSheet.flatten(popover().contentStyle);
const trigger = <NativeText>!</NativeText>;

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe("Tooltip", () => {
  it("sizes the popover from the invisible copy of its content, 40 higher", () => {
    render(<Tooltip content="Order has changed">{trigger}</Tooltip>);
    expect(popoverStyle()).toMatchObject({ width: 0, height: 0 });

    fireEvent(screen.getByText("Order has changed"), "layout", layout(180, 42));
    // The measured width is taken as it is and 40 is added to the height: 42 + 40 = 82.
    expect(popoverStyle()).toMatchObject({ width: 180, height: 82 });
  });

  it("keeps the measuring copy out of the way: transparent, absolute, untouchable, two thirds wide", () => {
    render(<Tooltip content="Order has changed">{trigger}</Tooltip>);
    // Matches host elements only, those whose type is a string; a component that passes the same
    // style down would otherwise match as well. Zero opacity singles out the measuring copy. Its
    // maximum width is two thirds of the window: 750 * 2 / 3 = 500.
    const [measuring] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === "string" && StyleSheet.flatten(node.props.style)?.opacity === 0,
    );
    // the test window is 750 wide
    expect(StyleSheet.flatten(measuring.props.style)).toMatchObject({
      position: "absolute",
      maxWidth: 500,
    });
    expect(measuring.props.pointerEvents).toBe("none");
    const [row] = measuring.findAll(
      (node) =>
        typeof node.type === "string" &&
        StyleSheet.flatten(node.props.style)?.flexDirection === "row",
    );
    expect(within(row).getByText("Order has changed")).toBeOnTheScreen();
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: "row",
      maxWidth: 500,
    });
    expect(row.props.pointerEvents).toBe("none");
  });

  // A warning looks the same as no type at all. The const assertion keeps the colour names
  // literal, so they can index the theme's colours.
  it.each([
    ["success", "backgroundSuccess", "textSuccess"],
    ["error", "backgroundError", "textError"],
    ["warning", "backgroundCard", "text"],
    [undefined, "backgroundCard", "text"],
  ] as const)("of type %p has the %s background and %s text", (type, background, text) => {
    const { theme } = render(
      <Tooltip content="Two lines" type={type}>
        {trigger}
      </Tooltip>,
    );
    expect(popoverStyle().backgroundColor).toBe(theme.colors[background]);
    expect(screen.getByText("Two lines")).toHaveStyle({ color: theme.colors[text] });
  });

  it("opens on a press of the trigger, without darkening the screen, showing the content", () => {
    render(<Tooltip content="Order has changed">{trigger}</Tooltip>);
    expect(popover().isVisible).toBe(false);
    expect(popover().backgroundColor).toBe("transparent");

    fireEvent.press(screen.getByText("!"));
    expect(popover().isVisible).toBe(true);
    // Rendered by itself, because the measuring copy holds the same text. From here on, screen
    // refers to this second render, so the match comes from the popover's content.
    render(popover().content);
    expect(screen.getByText("Order has changed")).toBeOnTheScreen();
  });

  // Zero does not mean no margin: it gives 44 on each side, whereas leaving hitSlop out gives 30.
  // Another number, such as 10, is used as it is.
  it.each([
    [undefined, 30],
    [10, 10],
    [0, 44],
  ])("with hitSlop %p gives the trigger a margin of %p on each side", (hitSlop, margin) => {
    render(
      <Tooltip content="x" hitSlop={hitSlop}>
        {trigger}
      </Tooltip>,
    );
    expect(screen.getByRole("button").props.hitSlop).toEqual({
      top: margin,
      bottom: margin,
      left: margin,
      right: margin,
    });
  });

  it("shows view content as given; the type changes only the background", () => {
    const { theme } = render(
      <Tooltip content={<NativeText testID="own">Own content</NativeText>} type="error">
        {trigger}
      </Tooltip>,
    );
    // Text colour is applied to string content only; an element keeps its own style, even for an
    // error.
    expect(screen.getByTestId("own")).not.toHaveStyle({ color: theme.colors.textError });
    expect(popoverStyle().backgroundColor).toBe(theme.colors.backgroundError);
  });

  it("marks every tooltip with the same test id and accessibility label", () => {
    render(
      <>
        <Tooltip content="a">{trigger}</Tooltip>
        <Tooltip content="b">{trigger}</Tooltip>
      </>,
    );
    // The id is shared rather than unique, so a screen with several tooltips needs a query that
    // accepts more than one match.
    const boxes = screen.getAllByTestId(TEST_IDS.dashboardOrderExclamation);
    expect(boxes).toHaveLength(2);
    boxes.forEach((box) =>
      expect(box.props.accessibilityLabel).toBe("dashboard.orders.exclamation"),
    );
  });
});
