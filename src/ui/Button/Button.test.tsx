/*
 * Covers how Button routes presses, announces its state and builds its look from its props. Most
 * tests go through one helper that renders a labelled button and hands back the press mock with
 * the host element. Styles are flattened or matched on that element, so what is checked is the
 * result after the later entries of the style list have replaced the earlier ones.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { COLORS, SPACING } from "@/core/theme";
import { fireEvent, render, screen, TEST_WHITE_LABEL_COLORS } from "@/test/render";
import { Button, type ButtonProps } from "@/ui/Button";

const BRAND = TEST_WHITE_LABEL_COLORS.primaryThemeColor;

/**
 * The given props are spread last and can replace the defaults, but the test id must stay
 * "order.confirm" or the lookup throws.
 */
function renderButton(props: ButtonProps = {}) {
  const onPress = jest.fn();
  render(<Button label="Confirm" testID="order.confirm" onPress={onPress} {...props} />);
  return { onPress, button: screen.getByTestId("order.confirm") };
}

describe("Button", () => {
  it("calls onPress with the press event and carries its test id as label", () => {
    const { onPress, button } = renderButton();
    fireEvent.press(button, { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
    // No accessibility label is passed in, so the test id is expected to stand in for it.
    expect(button).toHaveProp("accessibilityLabel", "order.confirm");
  });

  // A blocked button still runs its handler, which returns early; a disabled one without
  // `onDisabledPress` takes no press at all. The spinner alone stops nothing.
  it.each<[string, boolean, ButtonProps]>([
    ["a regular button", true, {}],
    ["a blocked button", false, { pressBlocked: true }],
    ["a disabled button", false, { disabled: true }],
    ["a busy button", true, { showSpinner: true }],
  ])("%s calls onPress: %p", (_case, called, props) => {
    const { onPress, button } = renderButton(props);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  // Either source is enough to make the button busy: the spinner flag, or `aria-busy` from the
  // caller while no spinner is shown.
  it.each<[string, boolean, ButtonProps]>([
    ["an idle button", false, {}],
    ["a button showing its spinner", true, { showSpinner: true }],
    ["a button its caller marks busy", true, { "aria-busy": true }],
  ])("%s is announced busy: %p", (_case, busy, props) => {
    const { button } = renderButton(props);
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  // With `onDisabledPress` the Pressable's own `disabled` stays unset, or the press would not
  // arrive. The disabled state asserted below must therefore come from `aria-disabled`.
  it("gives a press while disabled to onDisabledPress alone, drawn and announced disabled", () => {
    const onDisabledPress = jest.fn();
    const { onPress, button } = renderButton({ disabled: true, onDisabledPress });
    fireEvent.press(button);
    expect(onDisabledPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(COLORS.gray300);
  });

  it("can be pressed without an onPress", () => {
    render(<Button label="Nothing" testID="plain" />);
    expect(() => fireEvent.press(screen.getByTestId("plain"))).not.toThrow();
  });

  // A blocked button dims like a regular one, so the user gets the usual feedback although nothing
  // is called. A disabled button sets no opacity, hence undefined rather than 1.
  it.each<[string, number | undefined, ButtonProps]>([
    ["a regular button", TOUCHABLE_OPACITY, {}],
    ["a blocked button", TOUCHABLE_OPACITY, { pressBlocked: true }],
    ["a disabled button", undefined, { disabled: true }],
  ])("while pressed, %s is drawn at opacity %p", (_case, opacity, props) => {
    // `testOnly_pressed` is a Pressable prop that starts it in the pressed state; it gets there
    // with the rest of the props, so no touch has to be simulated.
    const { button } = renderButton({ ...props, testOnly_pressed: true });
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(opacity);
  });

  it("is drawn opaque while not pressed", () => {
    const { button } = renderButton();
    expect(StyleSheet.flatten(button.props.style).opacity).toBeUndefined();
  });

  // Each row gives the props, the frame styles laid over the shared height and padding, and the
  // label colour. Disabling a regular button changes its fill and leaves the label white;
  // disabling an inverted one keeps the fill and turns border and label grey.
  it.each<[string, ButtonProps, object, string]>([
    ["regular", {}, { backgroundColor: BRAND, borderWidth: undefined }, COLORS.white],
    ["regular disabled", { disabled: true }, { backgroundColor: COLORS.gray300 }, COLORS.white],
    [
      "inverted",
      { buttonStyle: "inverted" },
      { backgroundColor: COLORS.gray100, borderWidth: 2, borderColor: BRAND },
      BRAND,
    ],
    [
      "inverted disabled",
      { buttonStyle: "inverted", disabled: true },
      { backgroundColor: COLORS.gray100, borderWidth: 2, borderColor: COLORS.gray300 },
      COLORS.gray300,
    ],
  ])("looks %s", (_case, props, frame, labelColor) => {
    const { button } = renderButton(props);
    expect(button).toHaveStyle({ height: 44, paddingHorizontal: SPACING.s, ...frame });
    expect(screen.getByText("Confirm")).toHaveStyle({ color: labelColor, fontSize: 16 });
  });

  // The caller's height of 60 replaces the built-in 44 because its style comes last in the list.
  it("takes the full width when asked and lays the caller's style over its own", () => {
    const { button } = renderButton({ fullWidth: true, style: { height: 60 } });
    expect(button).toHaveStyle({ width: "100%", height: 60 });
  });

  it("ignores the label when drawing children, and the children when drawing text", () => {
    render(
      <>
        <Button label="Hidden label" renderLabelAs="children" testID="a">
          <View testID="content" />
        </Button>
        <Button label="Shown label" testID="b">
          <View testID="ignored" />
        </Button>
      </>,
    );
    expect(screen.getByTestId("content")).toBeOnTheScreen();
    expect(screen.queryByText("Hidden label")).toBeNull();
    expect(screen.getByText("Shown label")).toBeOnTheScreen();
    expect(screen.queryByTestId("ignored")).toBeNull();
  });

  it("draws an icon label as it is, without a text around it", () => {
    // The label is an element here, not a string; the icon form places it straight into the
    // button.
    render(<Button label={<View testID="glyph" />} renderLabelAs="icon" testID="share" />);
    expect(screen.getByTestId("glyph").parent?.type).not.toBe("Text");
    expect(screen.getByTestId("share")).toContainElement(screen.getByTestId("glyph"));
  });

  it("shows a spinner after its content only when asked", () => {
    renderButton();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    screen.unmount();
    renderButton({ showSpinner: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: COLORS.white,
      style: { marginLeft: SPACING.s },
    });
  });
});
