/*
 * Checks the bar button in its two forms: the default one, which draws the label and then the
 * children, and the plain text one, which leaves the children out. The bar has no test id, so it
 * is reached as the host parent of the button.
 */
import { Text as NativeText } from "react-native";

import { COLORS, SPACING } from "@/core/theme";
import { hostParent } from "@/test/hostTree";
import { fireEvent, render, screen } from "@/test/render";
import { BottomSubmitButton } from "@/ui/BottomSubmitButton";

const ID = "shoppingcart.reserved.confirmnow";

describe("BottomSubmitButton", () => {
  it("draws the label in bold background colour followed by its children, 44 high in a bar of 12", () => {
    const onPress = jest.fn();
    render(
      <BottomSubmitButton label="Confirm - " onPress={onPress} testID={ID}>
        <NativeText>04:59</NativeText>
      </BottomSubmitButton>,
    );
    const button = screen.getByTestId(ID);
    expect(button).toHaveStyle({ height: 44 });
    expect(hostParent(button)).toHaveStyle({ padding: SPACING.s });
    // The query matches against trimmed text, so the trailing space of the label "Confirm - " is
    // missing here.
    expect(screen.getByText("Confirm -")).toHaveStyle({ color: COLORS.white });
    expect(button).toContainElement(screen.getByText("04:59"));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("with an empty form is a plain text button without children", () => {
    render(
      <BottomSubmitButton label="Show results" renderLabelAs="" testID="showresults">
        <NativeText>ignored</NativeText>
      </BottomSubmitButton>,
    );
    expect(screen.getByText("Show results")).toBeOnTheScreen();
    expect(screen.queryByText("ignored")).toBeNull();
  });
});
