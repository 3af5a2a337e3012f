/*
 * Checks the box's look, its presses, its label and its announced state. The control is found by
 * its checkbox role and the drawn square as the control's first host child, so the tests depend on
 * the box coming before the label.
 */
import { COLORS } from "@/core/theme";
import { hostChildren } from "@/test/hostTree";
import { fireEvent, render, screen, TEST_WHITE_LABEL_COLORS } from "@/test/render";
import { Checkbox, type CheckboxProps } from "@/ui/Checkbox";
import { CheckMarkIcon } from "@/ui/icons/CheckMarkIcon";
import { Text } from "@/ui/Text";

const BRAND = TEST_WHITE_LABEL_COLORS.primaryThemeColor;

function setup(props: Partial<CheckboxProps> = {}) {
  const onPress = jest.fn();
  render(<Checkbox onPress={onPress} {...props} />);
  const checkbox = screen.getByRole("checkbox");
  const [box] = hostChildren(checkbox);
  return { onPress, checkbox, box };
}

describe("Checkbox", () => {
  // Each row gives the props, the expected box style and whether a mark is drawn. Checking
  // thickens the border from 1 to 1.2 and colours it; disabling changes only the fill, so a
  // checked disabled box keeps its brand border and mark.
  it.each<[string, Partial<CheckboxProps>, object, boolean]>([
    [
      "unchecked",
      {},
      { borderWidth: 1, borderColor: COLORS.gray300, backgroundColor: COLORS.white },
      false,
    ],
    [
      "checked",
      { checked: true },
      { borderWidth: 1.2, borderColor: BRAND, backgroundColor: COLORS.white },
      true,
    ],
    [
      "checked and disabled",
      { checked: true, disabled: true },
      { borderWidth: 1.2, borderColor: BRAND, backgroundColor: COLORS.gray200 },
      true,
    ],
  ])("%s: box style and check mark", (_case, props, boxStyle, marked) => {
    const { box } = setup(props);
    expect(box).toHaveStyle({ width: 20, height: 20, ...boxStyle });
    const mark = screen.UNSAFE_queryByType(CheckMarkIcon);
    // A missing icon is turned into null, so one comparison covers both the marked and the
    // unmarked rows.
    expect(mark?.props ?? null).toEqual(marked ? { color: BRAND, width: 16, height: 16 } : null);
  });

  it("reports presses unless disabled", () => {
    const enabled = setup();
    fireEvent.press(enabled.checkbox);
    expect(enabled.onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    const disabled = setup({ disabled: true });
    fireEvent.press(disabled.checkbox);
    expect(disabled.onPress).not.toHaveBeenCalled();
    expect(disabled.checkbox).toBeDisabled();
  });

  // The two styles are merged, not swapped: the caller's margin of 4 survives while its blue fill
  // loses to the grey.
  it("keeps the grey fill of a disabled box over the caller's box style", () => {
    const { box } = setup({
      disabled: true,
      rectangleStyle: { backgroundColor: COLORS.blue100, margin: 4 },
    });
    expect(box).toHaveStyle({ backgroundColor: COLORS.gray200, margin: 4 });
  });

  // An empty label counts as none, so no empty Text is left beside the box.
  it.each([
    ["a label", "Remember me", 1],
    ["an empty label", "", 0],
    ["no label", undefined, 0],
  ])("with %s draws %p texts", (_case, label, texts) => {
    setup({ label });
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(texts);
  });

  it("tells its state to accessibility tools", () => {
    const { checkbox } = setup({ checked: true });
    expect(checkbox).toBeChecked();
  });
});
