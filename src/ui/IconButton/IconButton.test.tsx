import { StyleSheet } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { COLORS } from "@/core/theme";
import { fireEvent, render, screen } from "@/test/render";
import { IconButton } from "@/ui/IconButton";
import type { IconProps } from "@/ui/icons/types";

/**
 * `props` is spread last, so a case can replace the icon or the handler as well as add to them.
 */
function setup(props: Partial<Parameters<typeof IconButton>[0]> = {}) {
  const drawn: IconProps[] = [];
  const Glyph = (glyphProps: IconProps) => {
    // One entry is added per render; the tests read the last one, which holds the props currently
    // drawn.
    drawn.push(glyphProps);
    return null;
  };
  const onPress = jest.fn();
  render(<IconButton icon={Glyph} onPress={onPress} {...props} />);
  return { drawn, onPress };
}

describe("IconButton", () => {
  it("draws its icon in the icon colour at 25 × 25 with the test id icon", () => {
    const { drawn, onPress } = setup();
    expect(drawn.at(-1)).toEqual({ color: COLORS.gray500, width: 25, height: 25 });
    const button = screen.getByTestId("icon");
    expect(button).toHaveProp("accessibilityLabel", "icon");
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("passes colour and size to the drawing", () => {
    const { drawn } = setup({ color: COLORS.red500, width: 28, height: 30, testID: "favorite" });
    expect(drawn.at(-1)).toEqual({ color: COLORS.red500, width: 28, height: 30 });
    expect(screen.getByTestId("favorite")).toBeOnTheScreen();
  });

  // `horizontal` feeds left and right, `vertical` top and bottom: 15 and 10 give left 15 and top
  // 10. Without margins the expected extension is 44 on all four sides.
  it.each([
    ["no touch margins", undefined, { top: 44, left: 44, bottom: 44, right: 44 }],
    [
      "margins 15 and 10",
      { horizontal: 15, vertical: 10 },
      { top: 10, left: 15, bottom: 10, right: 15 },
    ],
  ])("with %s extends the touch area by %p", (_case, hitSlopConfig, expected) => {
    setup({ hitSlopConfig });
    expect(screen.getByTestId("icon")).toHaveProp("hitSlop", expected);
  });

  // `testOnly_pressed` starts the `Pressable` in its pressed state. The exact comparison also
  // shows that `MIN_TARGET_STYLE` adds no value of its own in the test environment.
  it("is drawn at the touch opacity while pressed, over its own style", () => {
    setup({ buttonStyle: { padding: 4 }, testOnly_pressed: true });
    expect(StyleSheet.flatten(screen.getByTestId("icon").props.style)).toEqual({
      padding: 4,
      opacity: TOUCHABLE_OPACITY,
    });
  });
});
