/*
 * Checks the drop-down at three levels: the whole button with its card, the card alone with a
 * mocked setter, and a single row without a card around it. A test draws its tree, opens the card
 * by pressing the button where one is needed, fires an event and then reads the mocks or the drawn
 * styles. Visibility lives in state inside FormSelect, so tests of the whole control see it only
 * through the card being present or absent. Expected colours come from the theme that render
 * returns, not from literals.
 */
import { StyleSheet, Text as NativeText } from "react-native";
import WalkthroughTooltip from "react-native-walkthrough-tooltip";

import { fireEvent, render, screen, within } from "@/test/render";
import { FormSelect } from "@/ui/select/FormSelect";
import { FORM_SELECT_ITEM_TEST_IDS } from "@/ui/select/FormSelectItem";
import { ChevronDownIcon } from "@/ui/select/icons";
import { SELECT_MODAL_TEST_IDS, SelectModal } from "@/ui/select/SelectModal";

/**
 * Only the badge in the tip footer is looked up by key in the card's own code; Shops passes its
 * card title as a plain prop.
 */
const messages = { "ShopSelector/Tip": "Tip", "ShopSelector/Title": "Choose a shop" };
const BUTTON = "select.button";

/**
 * One row of each kind: selected, plain and disabled. Each passes its own letter to onChoose, so a
 * test can tell which row answered.
 */
function Shops({
  onChoose = jest.fn(),
  disabled = false,
  tip,
}: {
  onChoose?: jest.Mock;
  disabled?: boolean;
  tip?: string;
}) {
  return (
    <FormSelect
      label={<NativeText>Flower shop</NativeText>}
      modalTitle="Choose a shop"
      disabled={disabled}
      tip={tip}
      testID={BUTTON}
    >
      <FormSelect.Item selected onPress={() => onChoose("a")} testID="shop.1">
        Flower shop
      </FormSelect.Item>
      <FormSelect.Item onPress={() => onChoose("b")} testID="shop.2">
        Garden centre
      </FormSelect.Item>
      <FormSelect.Item disabled onPress={() => onChoose("c")} testID="shop.3">
        Closed shop
      </FormSelect.Item>
    </FormSelect>
  );
}

/**
 * A query, not a get: it gives null for a closed card instead of throwing, so the same helper
 * serves both states. It looks again on each call, so call it after the event whose effect is
 * wanted.
 */
const card = () => screen.queryByTestId(SELECT_MODAL_TEST_IDS.card);
const open = () => fireEvent.press(screen.getByTestId(BUTTON));

describe("FormSelect", () => {
  it("starts closed and opens its card on a press of the button", () => {
    render(<Shops />, { messages });
    expect(card()).toBeNull();
    open();
    expect(within(card()!).getByText("Choose a shop")).toBeOnTheScreen();
    expect(screen.getByTestId("shop.2")).toBeOnTheScreen();
  });

  it("closes the card and then tells the chosen row", () => {
    const onChoose = jest.fn();
    render(<Shops onChoose={onChoose} />, { messages });
    open();
    fireEvent.press(screen.getByTestId("shop.2"));
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onChoose).toHaveBeenCalledWith("b");
    // This shows that both effects happened, not which came first; the SelectModal test compares
    // the call order.
    expect(card()).toBeNull();
  });

  it("ignores a press on a disabled row and keeps the card open", () => {
    const onChoose = jest.fn();
    render(<Shops onChoose={onChoose} />, { messages });
    open();
    // The disabled press area does not run the row's press handler, and that handler both closes
    // the card and calls onPress. Hence neither effect may appear.
    fireEvent.press(screen.getByTestId("shop.3"));
    expect(onChoose).not.toHaveBeenCalled();
    expect(card()).toBeOnTheScreen();
  });

  // The ways to close are functions because the table is built before anything is drawn; their
  // queries may run only once the card is open. The backdrop has no onPress, only responder
  // handlers, so its case fires the release itself. The cross is the first button in the card,
  // since the header is drawn above the rows.
  it.each([
    [
      "the end of a touch on the backdrop",
      () => fireEvent(screen.getByTestId(SELECT_MODAL_TEST_IDS.backdrop), "responderRelease"),
    ],
    ["the header's cross", () => fireEvent.press(within(card()!).getAllByRole("button")[0])],
  ])("closes on %s without telling any row", (_how, close) => {
    const onChoose = jest.fn();
    render(<Shops onChoose={onChoose} />, { messages });
    open();
    close();
    expect(card()).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });

  it("when disabled draws no chevron and does not open", () => {
    render(<Shops disabled />, { messages });
    const button = screen.getByTestId(BUTTON);
    expect(button.props.accessibilityLabel).toBe(BUTTON);
    expect(within(button).getByText("Flower shop")).toBeOnTheScreen();
    // The chevron is given no test id by FormSelect, so it is looked up by its component type.
    expect(within(button).UNSAFE_queryAllByType(ChevronDownIcon)).toHaveLength(0);
    fireEvent.press(button);
    expect(card()).toBeNull();
  });

  it("draws a custom button in place of the default one, which a disabled select does not open either", () => {
    const Custom = () => <NativeText>Pick a date</NativeText>;
    const { rerender } = render(
      <FormSelect customButton={Custom} label="ignored" disabled testID={BUTTON}>
        <FormSelect.Item onPress={jest.fn()}>Row</FormSelect.Item>
      </FormSelect>,
    );
    expect(screen.getByText("Pick a date")).toBeOnTheScreen();
    expect(screen.queryByText("ignored")).toBeNull();
    // The text has no press handler of its own; the event climbs to the Pressable around the
    // custom button, which is where disabled takes effect.
    fireEvent.press(screen.getByText("Pick a date"));
    expect(card()).toBeNull();

    // The same control without disabled now opens, which shows that the flag stopped the earlier
    // press and not the custom button.
    rerender(
      <FormSelect customButton={Custom} testID={BUTTON}>
        <FormSelect.Item onPress={jest.fn()}>Row</FormSelect.Item>
      </FormSelect>,
    );
    fireEvent.press(screen.getByText("Pick a date"));
    expect(card()).toBeOnTheScreen();
  });

  it("shows a chevron on an enabled default button", () => {
    render(<Shops />, { messages });
    expect(within(screen.getByTestId(BUTTON)).UNSAFE_queryAllByType(ChevronDownIcon)).toHaveLength(
      1,
    );
  });

  // Both values are falsy, and the card draws its footer only for a truthy tip.
  it.each([[undefined], [""]])("with tip %p has no footer", (tip) => {
    render(<Shops tip={tip} />, { messages });
    open();
    expect(screen.queryByText("Tip")).toBeNull();
  });

  it("with a tip has a footer with the tip badge and the text", () => {
    const { theme } = render(<Shops tip="Switch between your shops here." />, { messages });
    open();
    expect(screen.getByText("Tip")).toHaveStyle({ color: theme.colors.textInverted });
    expect(screen.getByText("Switch between your shops here.")).toBeOnTheScreen();
  });

  it("gives the card the full room up to 420 × 555, however few rows it holds", () => {
    render(<Shops />, { messages });
    open();
    // Full size with a cap: in an area 1000 wide the card is 420 wide, in one 300 wide it is 300.
    // Height works the same way, so a short list does not shrink the card.
    expect(StyleSheet.flatten(card()!.props.style)).toMatchObject({
      width: "100%",
      height: "100%",
      maxWidth: 420,
      maxHeight: 555,
    });
  });
});

describe("SelectModal", () => {
  it("closes through setIsVisisble before the chosen row's own handler runs", () => {
    const setIsVisisble = jest.fn();
    const onPress = jest.fn();
    render(
      <SelectModal isVisible setIsVisisble={setIsVisisble}>
        <FormSelect.Item onPress={onPress} testID="row">
          Row
        </FormSelect.Item>
      </SelectModal>,
    );
    fireEvent.press(screen.getByTestId("row"));
    expect(setIsVisisble).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks with one counter, so the two values can be compared.
    // Only "less than" matters, because other mocks may be called in between.
    expect(setIsVisisble.mock.invocationCallOrder[0]).toBeLessThan(
      onPress.mock.invocationCallOrder[0],
    );
  });

  it("draws nothing while not visible", () => {
    render(
      <SelectModal isVisible={false} setIsVisisble={jest.fn()} title="Hidden">
        <NativeText>Body</NativeText>
      </SelectModal>,
    );
    expect(screen.queryByText("Body")).toBeNull();
  });
});

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs past component instances, whose type is a function or object, to the nearest drawn
 * element, whose type is a string. The node must lie below another drawn element: at the root the
 * result would be null despite the return type.
 */
function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== "string") parent = parent.parent;
  return parent!;
}

describe("FormSelect.Item", () => {
  const titleOf = (text: string) => screen.getByText(text);

  // Without a provider the context's default onItemPress does nothing, so a row can be used
  // outside a card.
  it("outside a card calls the no-op context and then its own handler; no test id gives ''", () => {
    const onPress = jest.fn();
    render(<FormSelect.Item onPress={onPress}>Lonely row</FormSelect.Item>);
    const row = screen.getByRole("button");
    expect(row.props.testID).toBe("");
    expect(row.props.accessibilityLabel).toBe("");
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns after the flags are the press area's background, the background of the view behind
  // it, and the title's colour, weight and decoration. Selected sets only the weight and disabled
  // only the colour and decoration, so a row with both gets 700 together with textLighter and the
  // strike.
  it.each([
    ["plain", {}, "background", "backgroundOff", "text", "400", undefined],
    ["selected", { selected: true }, "brandLight", "brandLight", "text", "700", undefined],
    [
      "disabled",
      { disabled: true },
      "background",
      "backgroundOff",
      "textLighter",
      "400",
      "line-through",
    ],
    [
      "selected and disabled",
      { selected: true, disabled: true },
      "brandLight",
      "brandLight",
      "textLighter",
      "700",
      "line-through",
    ],
  ] as const)(
    "%s: row and title look",
    (_state, flags, rowBackground, under, titleColor, weight, decoration) => {
      const { theme } = render(
        <FormSelect.Item onPress={jest.fn()} testID="row" {...flags}>
          Monday 4 March
        </FormSelect.Item>,
      );
      const pressArea = screen.getByTestId("row");
      expect(pressArea).toHaveStyle({ backgroundColor: theme.colors[rowBackground] });
      // The outer view shows through while a press makes the touchable translucent, so its colour
      // matters as well.
      expect(hostParent(pressArea)).toHaveStyle({ backgroundColor: theme.colors[under] });
      const title = StyleSheet.flatten(titleOf("Monday 4 March").props.style);
      expect(title.color).toBe(theme.colors[titleColor]);
      // iOS draws weights within the family
      expect(title.fontWeight).toBe(weight);
      expect(title.textDecorationLine).toBe(decoration);
    },
  );

  it("a selected and disabled row ignores presses", () => {
    const onPress = jest.fn();
    render(
      <FormSelect.Item onPress={onPress} selected disabled testID="row">
        Row
      </FormSelect.Item>,
    );
    fireEvent.press(screen.getByTestId("row"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("shows the info line and the supplier pill", () => {
    const { theme } = render(
      <FormSelect.Item onPress={jest.fn()} info="Looking for products…" supplier="Grower">
        Row
      </FormSelect.Item>,
    );
    // The colour follows the theme but the size is a literal: changing the theme's selectItemInfo
    // size from 12 fails here.
    expect(titleOf("Looking for products…")).toHaveStyle({
      color: theme.colors.checkPositive,
      fontSize: 12,
    });
    expect(titleOf("Grower")).toHaveStyle({ color: theme.colors.background });
  });

  const iconIds = () =>
    Object.entries(FORM_SELECT_ITEM_TEST_IDS)
      .flatMap(([name, id]) =>
        screen.queryByTestId(id) ? [[name, screen.getByTestId(id)] as const] : [],
      )
      .sort(([, a], [, b]) => orderOf(a) - orderOf(b))
      .map(([name]) => name);
  const orderOf = (node: ReturnType<typeof screen.getByTestId>) =>
    node.parent!.children.indexOf(node);

  // Loading replaces the other icons, so four flags give one icon, while the same set without
  // loading gives three.
  it.each([
    [{ available: true, error: "Closed", success: true }, ["available", "error", "success"]],
    [{ loading: true, available: true, error: "Closed", success: true }, ["loading"]],
    [{ success: true }, ["success"]],
    [{}, []],
  ])("with %p shows the icons %p, in that order", (flags, expected) => {
    render(
      <FormSelect.Item onPress={jest.fn()} {...flags}>
        Row
      </FormSelect.Item>,
    );
    expect(iconIds()).toEqual(expected);
  });

  it("opens the error's tooltip on a press of its icon without choosing the row", () => {
    const onPress = jest.fn();
    render(
      <FormSelect.Item onPress={onPress} error={"Closed on Sunday\nNo delivery"}>
        Row
      </FormSelect.Item>,
    );
    const errorIcon = screen.getByTestId(FORM_SELECT_ITEM_TEST_IDS.error);
    // The icons lie beside the row's press area, not inside it, so this press cannot climb to the
    // row's handler.
    fireEvent.press(within(errorIcon).getByRole("button"));
    const tooltip = screen.UNSAFE_getByType(WalkthroughTooltip);
    // Being open is read from the library component's prop, so the check does not depend on how
    // the bubble is drawn.
    expect(tooltip.props.isVisible).toBe(true);
    expect(StyleSheet.flatten(tooltip.props.contentStyle).backgroundColor).toBeDefined();
    expect(onPress).not.toHaveBeenCalled();
  });
});
