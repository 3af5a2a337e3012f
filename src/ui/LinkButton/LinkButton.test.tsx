/*
 * Covers the row drawn by `LinkButton`: its default look, the shared content colour, the choice
 * between arrow and conditional icon, and the effect of being disabled. The helper renders a row
 * with a label, a handler and a test id, then returns the handler's mock and the pressable for the
 * checks.
 */
import { StyleSheet, View } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { COLORS, SPACING } from "@/core/theme";
import { fireEvent, render, screen, TEST_WHITE_LABEL_COLORS } from "@/test/render";
import { ChevronRightIcon } from "@/ui/icons/ChevronRightIcon";
import { LinkButton, type LinkButtonProps } from "@/ui/LinkButton";

const ID = "settings.changelanguage";

/**
 * The props under test are spread after the defaults, so a case can replace the label, handler or
 * id.
 */
function setup(props: LinkButtonProps = {}) {
  const onPress = jest.fn();
  render(<LinkButton label="Language" onPress={onPress} testID={ID} {...props} />);
  return { onPress, row: screen.getByTestId(ID) };
}

describe("LinkButton", () => {
  it("is a bordered row with the label and the arrow in the default colours", () => {
    const { onPress, row } = setup();
    expect(row).toHaveProp("accessibilityLabel", ID);
    expect(row).toHaveStyle({
      backgroundColor: COLORS.white,
      borderColor: COLORS.gray200,
      borderWidth: 1,
      paddingHorizontal: SPACING.m,
      paddingVertical: 14,
      marginBottom: SPACING.xs,
    });
    expect(screen.getByText("Language")).toHaveStyle({ color: COLORS.gray500 });
    // The arrow has no test id, so it is found by its component type and judged by the props it
    // was given.
    expect(screen.UNSAFE_getByType(ChevronRightIcon).props).toMatchObject({
      color: COLORS.gray300,
      width: 20,
      height: 20,
    });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("gives label and arrow the content colour", () => {
    const accent = TEST_WHITE_LABEL_COLORS.secondaryThemeColor;
    setup({ contentColor: accent });
    expect(screen.getByText("Language")).toHaveStyle({ color: accent });
    expect(screen.UNSAFE_getByType(ChevronRightIcon).props.color).toBe(accent);
  });

  // The two icons have separate places: `icon` leads the row beside the label, and just
  // `conditionalIcon` displaces the arrow.
  it("shows the conditional icon at the end instead of the arrow", () => {
    setup({ conditionalIcon: <View testID="logout.icon" />, icon: <View testID="lead.icon" /> });
    expect(screen.getByTestId("logout.icon")).toBeOnTheScreen();
    expect(screen.getByTestId("lead.icon")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ChevronRightIcon)).toBeNull();
  });

  // Press and look are checked on two separate renders, because a completed press leaves no
  // pressed style to read. The enabled row reports 1 press and takes the touch opacity; the
  // disabled row reports 0 and has no opacity at all.
  it.each<[string, number | undefined, LinkButtonProps, number]>([
    ["an enabled row", TOUCHABLE_OPACITY, {}, 1],
    ["a disabled row", undefined, { isDisabled: true }, 0],
  ])("%s: pressed opacity %p", (_case, opacity, props, presses) => {
    const { onPress, row } = setup(props);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(presses);
    screen.unmount();
    // `testOnly_pressed` holds the new row in the pressed state, so its style function can be read
    // without a gesture.
    render(<LinkButton label="Language" testID={ID} testOnly_pressed {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style).opacity).toBe(opacity);
  });
});
