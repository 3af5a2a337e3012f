/*
 * Exercises the keyboard spacer, and the form scroll view that ends in one, without a real
 * keyboard. A fresh map collects the listeners a component registers in each test, and the show
 * and hide helpers call them by event name. A component must therefore be rendered before either
 * helper is used. Heights are read from the flattened style of the drawn view, so a caller's
 * override counts too.
 */
import { getDefaultHeaderHeight } from "@react-navigation/elements";
import { Keyboard, StyleSheet, View, type EmitterSubscription } from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-controller";

import { hostChildren, hostParent } from "@/test/hostTree";
import { act, render, screen, TEST_SAFE_AREA_METRICS } from "@/test/render";
import CustomInputScrollView from "@/ui/keyboard/CustomInputScrollView";
import KeyboardSpacer, { type KeyboardSpacerProps } from "@/ui/keyboard/KeyboardSpacer";
// Jest's Babel transform hoists this call above the imports, so the scroll view already gets the
// package's own mock when it loads.
jest.mock("react-native-keyboard-controller", () =>
  require("react-native-keyboard-controller/jest"),
);

type Listener = (event?: { endCoordinates: { height: number } }) => void;

let listeners: Map<string, Listener>;
beforeEach(() => {
  listeners = new Map();
  jest.spyOn(Keyboard, "addListener").mockImplementation((event, listener) => {
    listeners.set(event, listener as Listener);
    return { remove: jest.fn() } as unknown as EmitterSubscription;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Wrapped in act so that the new height is drawn before the next line reads it.
 */
const showKeyboard = (height: number) =>
  act(() => listeners.get("keyboardWillShow")!({ endCoordinates: { height } }));
const hideKeyboard = () => act(() => listeners.get("keyboardWillHide")!());

const NO_BOTTOM_INSET = {
  ...TEST_SAFE_AREA_METRICS,
  insets: { ...TEST_SAFE_AREA_METRICS.insets, bottom: 0 },
};
const { frame, insets } = TEST_SAFE_AREA_METRICS;
/**
 * Worked out by the navigation library from the test metrics, so the expected heights follow its
 * rule and not a fixed number.
 */
const HEADER = getDefaultHeaderHeight(frame, false, insets.top);
const STATUS_BAR = insets.top;

/**
 * Returns a reader instead of a number: each call looks the view up again, so one test can compare
 * the height before, during and after the keyboard shows.
 */
function spacerHeight(props: KeyboardSpacerProps, metrics = TEST_SAFE_AREA_METRICS) {
  render(
    <View testID="form">
      <KeyboardSpacer {...props} />
    </View>,
    { safeAreaMetrics: metrics },
  );
  return () => StyleSheet.flatten(hostChildren(screen.getByTestId("form"))[0].props.style).height;
}

describe("KeyboardSpacer on iOS", () => {
  it("listens to the keyboard as it starts to move", () => {
    spacerHeight({});
    expect([...listeners.keys()]).toEqual(["keyboardWillShow", "keyboardWillHide"]);
  });

  // The last two columns are the height with the keyboard hidden and with it 300 high. The last
  // row writes the bottom inset out as 34, so it holds only while the test metrics carry that
  // inset.
  it.each<[string, KeyboardSpacerProps, typeof TEST_SAFE_AREA_METRICS, number, number]>([
    ["plain", {}, TEST_SAFE_AREA_METRICS, 0, 300],
    ["plain with extra height", { extraHeight: 20 }, TEST_SAFE_AREA_METRICS, 20, 320],
    // Keyboard hidden: header mode takes no room.
    [
      "header mode, no bottom inset (extra height ignored)",
      { useHeaderHeight: true, extraHeight: 20 },
      NO_BOTTOM_INSET,
      0,
      300 - HEADER,
    ],
    [
      "header mode with a bottom inset",
      { useHeaderHeight: true, extraHeight: 20 },
      TEST_SAFE_AREA_METRICS,
      0,
      300 - HEADER + (STATUS_BAR - 34) + 20,
    ],
  ])("%s", (_case, props, metrics, hidden, shown) => {
    const height = spacerHeight(props, metrics);
    expect(height()).toBe(hidden);
    showKeyboard(300);
    expect(height()).toBe(shown);
    // Hiding must bring back the resting height, which is 20 and not 0 for the plain spacer with
    // extra height.
    hideKeyboard();
    expect(height()).toBe(hidden);
  });

  it("lets a caller's height win over the computed one", () => {
    const height = spacerHeight({ style: { height: 12 } });
    showKeyboard(300);
    expect(height()).toBe(12);
  });
});

describe("CustomInputScrollView", () => {
  // Undefined falls back to 100, but 0 is kept, since a parameter default replaces only undefined.
  it.each([
    [undefined, 100],
    [0, 0],
    [160, 160],
  ])("with keyboardOffset %p hands %p to the keyboard-aware view", (offset, expected) => {
    render(
      <CustomInputScrollView keyboardOffset={offset} keyboardShouldPersistTaps="handled">
        <View testID="form.body" />
      </CustomInputScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(scroll.props.bottomOffset).toBe(expected);
    expect(scroll.props.keyboardShouldPersistTaps).toBe("handled");
  });

  it("ends its content with a keyboard spacer", () => {
    render(
      <CustomInputScrollView>
        <View testID="form.body" />
      </CustomInputScrollView>,
    );
    // The spacer has no test ID, so it is reached as the sibling that follows the form's body.
    const inner = hostChildren(hostParent(screen.getByTestId("form.body"))!);
    expect(inner).toHaveLength(2);
    expect(inner[0]).toBe(screen.getByTestId("form.body"));
    expect(
      screen.UNSAFE_getByType(KeyboardAwareScrollView).findAllByType(KeyboardSpacer),
    ).toHaveLength(1);
    showKeyboard(250);
    expect(StyleSheet.flatten(inner[1].props.style).height).toBe(250);
  });
});
