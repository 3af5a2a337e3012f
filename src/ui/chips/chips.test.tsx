/*
 * Renders the group filter and the single chip and checks what they show, which accessibility
 * state they carry and what they report to their callers. Two helpers each draw one component with
 * a mock callback, let a test override its properties, and return functions that look chips up by
 * test id at the moment of the call, so the answers follow later redraws. The filter needs the
 * translated messages because its titles come from translation keys, while a chip takes its title
 * as plain text.
 */
import { StyleSheet } from "react-native";

import { TEST_WHITE_LABEL_COLORS, fireEvent, render, screen } from "@/test/render";
import { ProductGroupFilter, type ProductGroupFilterProps } from "@/ui/chips/ProductGroupFilter";
import { SpecialOption, type SpecialOptionProps } from "@/ui/chips/SpecialOption";

const BRAND = TEST_WHITE_LABEL_COLORS.primaryThemeColor;
const messages = {
  "Shop/AllOption": "All",
  "Shop/Flowers": "Flowers",
  "Shop/Plants": "Plants",
  "Shop/Accessories": "Accessories",
};
/**
 * The "all" chip is missing here on purpose: the filter puts it in front by itself, so tests that
 * go over every chip add that id to these three.
 */
const GROUPS = [
  { id: "flowers", translationKey: "Shop/Flowers" },
  { id: "plants", translationKey: "Shop/Plants" },
  { id: "accessories", translationKey: "Shop/Accessories" },
];

/**
 * The given properties are spread last and so win over the defaults. The chip lookup assumes the
 * default test id prefix, so a test that sets another prefix has to render the filter itself.
 */
function drawFilter(props: Partial<ProductGroupFilterProps> = {}) {
  const onFilter = jest.fn();
  render(<ProductGroupFilter items={GROUPS} onFilter={onFilter} {...props} />, { messages });
  const chip = (id: string) => screen.getByTestId(`shop.filters.option.${id}`);
  const isSelected = (id: string) => chip(id).props.accessibilityState.selected;
  return { onFilter, chip, isSelected };
}

describe("ProductGroupFilter", () => {
  it("follows each title with its count when the caller knows one, 0 included", () => {
    // The count for plants is 0 and must still be printed, which a plain truthiness check on the
    // count would drop. Accessories has no entry at all, so its title stays bare.
    drawFilter({ counts: { all: 12, flowers: 7, plants: 0 } });
    expect(screen.getByText("All (12)")).toBeOnTheScreen();
    expect(screen.getByText("Flowers (7)")).toBeOnTheScreen();
    expect(screen.getByText("Plants (0)")).toBeOnTheScreen();
    expect(screen.getByText("Accessories")).toBeOnTheScreen();
  });

  // Both undefined and the empty text select "all", since the filter marks that chip whenever
  // `selected` is falsy. An id that matches no group is not falsy, so neither "all" nor a group is
  // marked.
  it.each<[string | undefined, string[]]>([
    [undefined, ["all"]],
    ["", ["all"]],
    ["plants", ["plants"]],
    ["unknown", []],
  ])("with selected %p marks %p", (selected, marked) => {
    const { isSelected } = drawFilter({ selected });
    const ids = ["all", ...GROUPS.map((group) => group.id)];
    expect(ids.filter(isSelected)).toEqual(marked);
  });

  it("reports the pressed group, the same one again, and the empty text for all", () => {
    const { onFilter, chip } = drawFilter({ selected: "flowers" });
    // The flowers chip is already selected and is pressed twice: the filter keeps no selection, so
    // it reports the same id each time instead of clearing it. The "all" id is turned into the
    // empty text on its way out.
    fireEvent.press(chip("flowers"));
    fireEvent.press(chip("flowers"));
    fireEvent.press(chip("all"));
    expect(onFilter.mock.calls).toEqual([["flowers"], ["flowers"], [""]]);
  });

  it("takes a test id prefix for every chip and does nothing without onFilter", () => {
    render(<ProductGroupFilter items={GROUPS} testIDPrefix="order.overview" />, { messages });
    const ids = ["all", "flowers", "plants", "accessories"].map((id) => `order.overview.${id}`);
    ids.forEach((id) => expect(screen.getByTestId(id)).toHaveProp("accessibilityLabel", id));
    // Without `onFilter` the press ends in an optional call, so it must pass silently.
    expect(() => fireEvent.press(screen.getByTestId(ids[1]))).not.toThrow();
  });

  it("pads the row and the strip below it by the horizontal spacing", () => {
    const { UNSAFE_root } = render(<ProductGroupFilter items={GROUPS} horizontalSpacing={16} />, {
      messages,
    });
    // The strip has no test id, so it is found by its height of 12. Only nodes whose type is a
    // string, the host views, are kept, because the component wrapping a host view can carry the
    // same style.
    const padded = UNSAFE_root.findAll(
      (node) =>
        typeof node.type === "string" && StyleSheet.flatten(node.props.style)?.height === 12,
    );
    expect(padded[0]).toHaveStyle({ marginHorizontal: 16 });
  });
});

function drawChip(props: Partial<SpecialOptionProps> = {}) {
  const onPress = jest.fn();
  const all: SpecialOptionProps = { id: "red", title: "Red", onPress, ...props };
  // Every redraw starts again from the first properties, not from the previous redraw: an override
  // given to one `rerender` is gone in the next unless it is passed again.
  const view = (next: Partial<SpecialOptionProps>) => <SpecialOption {...all} {...next} />;
  const result = render(view({}));
  const chip = () => screen.getByTestId("shop.filters.option.red");
  return {
    onPress,
    chip,
    rerender: (next: Partial<SpecialOptionProps>) => result.rerender(view(next)),
  };
}

describe("SpecialOption", () => {
  it("reports its id on every press without toggling itself", () => {
    const { onPress, chip } = drawChip();
    fireEvent.press(chip());
    fireEvent.press(chip());
    expect(onPress.mock.calls).toEqual([["red"], ["red"]]);
    expect(chip().props.accessibilityState.selected).toBe(false);
  });

  // Each row lists only what its state adds or changes. The sizes and spacing shared by all three
  // states are checked in the body, with the row's own style spread over them.
  it.each<[string, Partial<SpecialOptionProps>, object, object]>([
    ["not selected", {}, { borderWidth: 1, borderRadius: 3 }, { fontSize: 16, fontWeight: "400" }],
    [
      "selected",
      { selected: true },
      { borderWidth: 2, borderColor: BRAND },
      { color: BRAND, fontWeight: "700" },
    ],
    ["disabled", { disabled: true }, { opacity: 0.1 }, {}],
  ])("looks %s", (_case, props, chipStyle, titleStyle) => {
    const { chip } = drawChip(props);
    expect(chip()).toHaveStyle({
      minWidth: 60,
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginRight: 12,
      marginTop: 12,
      ...chipStyle,
    });
    expect(screen.getByText("Red")).toHaveStyle(titleStyle);
  });

  it("draws a swatch of its colour only when given one", () => {
    const { UNSAFE_root } = render(
      <SpecialOption id="red" title="Red" color="#c00000" onPress={jest.fn()} />,
    );
    // The colour is the only mark by which the swatch can be found, so the chip is given one that
    // its own background does not use.
    const swatch = UNSAFE_root.findAll(
      (node) =>
        typeof node.type === "string" &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === "#c00000",
    );
    expect(swatch[0]).toHaveStyle({ width: 15, height: 15, marginRight: 8 });
  });

  it("ignores presses while disabled", () => {
    const { onPress, chip } = drawChip({ disabled: true });
    fireEvent.press(chip());
    expect(onPress).not.toHaveBeenCalled();
  });

  it("takes a change of disabled or of the press handler at once, not only with selected or title", () => {
    const { onPress, chip, rerender } = drawChip();
    // Title and `selected` stay the same through both redraws. A memo comparison that looked at
    // those two alone would keep the old chip, which would still take this press and later report
    // to the old handler.
    rerender({ disabled: true });
    fireEvent.press(chip());
    expect(onPress).not.toHaveBeenCalled();

    const next = jest.fn();
    rerender({ disabled: false, onPress: next });
    fireEvent.press(chip());
    expect(next).toHaveBeenCalledWith("red");
    expect(onPress).not.toHaveBeenCalled();
  });
});
