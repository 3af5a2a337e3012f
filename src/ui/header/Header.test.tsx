/*
 * Renders the header inside a navigation theme and checks what fills its slots and which height it
 * writes to the store. Options and the `back` object decide the left slot, title, image, right
 * item and sub-header. The height is tested along two paths, a layout event and a measurement on
 * focus, which treat 0 differently. A small fake stands in for the navigator, so a test can
 * trigger focus by hand.
 */
import { DefaultTheme, ThemeProvider } from "@react-navigation/native";
import type { ReactElement } from "react";
import { Text } from "react-native";

import { TEST_IDS } from "@/core/constants/testIds";
import { fireEvent, render as renderInApp, screen } from "@/test/render";
import { Header, type HeaderProps } from "@/ui/header/Header";

// The standard title takes its colours from the navigation theme of the container.
const inNavigationTheme = (ui: ReactElement) => (
  <ThemeProvider value={DefaultTheme}>{ui}</ThemeProvider>
);
const render = (ui: ReactElement) => renderInApp(inNavigationTheme(ui));

/**
 * The listeners are kept in a list shared with `focus`, which calls them all; the returned
 * unsubscribe function does nothing, so a listener stays registered for the whole test.
 */
function fakeNavigation(focused: boolean) {
  const focusListeners: (() => void)[] = [];
  return {
    navigation: {
      isFocused: () => focused,
      addListener: (_type: "focus", callback: () => void) => {
        focusListeners.push(callback);
        return () => undefined;
      },
    },
    focus: () => focusListeners.forEach((listener) => listener()),
  };
}

/**
 * The props come last, so a test can override the empty options and the "Cart" route.
 */
const draw = (props: Partial<HeaderProps> = {}) =>
  render(<Header options={{}} route={{ name: "Cart" }} {...props} />);

describe("Header", () => {
  it("shows the route's name when no title is set, and the title when one is", () => {
    draw();
    expect(screen.getByText("Cart")).toBeOnTheScreen();
    // rerender replaces the whole tree, so the theme wrapper has to be supplied again.
    screen.rerender(
      inNavigationTheme(<Header options={{ title: "My cart" }} route={{ name: "Cart" }} />),
    );
    expect(screen.getByText("My cart")).toBeOnTheScreen();
  });

  it("draws the back button when there is somewhere to go back to", () => {
    draw({ back: { title: "Shop" } });
    expect(screen.getByTestId(TEST_IDS.backButton)).toBeOnTheScreen();
  });

  it("calls the left renderer with whether it can go back, the title and the tint", () => {
    const headerLeft = jest.fn(() => <Text>left</Text>);
    draw({ options: { headerLeft, title: "Cart", headerTintColor: "#fff" } });
    // No `back` was passed, hence `canGoBack: false`; the label is the title from the options.
    expect(headerLeft).toHaveBeenCalledWith({ canGoBack: false, label: "Cart", tintColor: "#fff" });
    expect(screen.getByText("left")).toBeOnTheScreen();
  });

  it("leaves the left slot empty when the back button is hidden", () => {
    const headerLeft = jest.fn(() => <Text>left</Text>);
    // `back` is set, so only `headerBackVisible: false` can be what empties the slot, and it also
    // silences the custom left renderer.
    draw({ back: {}, options: { headerLeft, headerBackVisible: false } });
    expect(headerLeft).not.toHaveBeenCalled();
    expect(screen.queryByTestId(TEST_IDS.backButton)).toBeNull();
  });

  it("puts custom content in place of title, image and right item, and keeps the left slot", () => {
    draw({
      back: {},
      options: {
        customHeaderContent: () => <Text>search box</Text>,
        headerImage: <Text>logo</Text>,
        headerRight: () => <Text>right</Text>,
      },
    });
    expect(screen.getByText("search box")).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_IDS.backButton)).toBeOnTheScreen();
    expect(screen.queryByText("logo")).toBeNull();
    expect(screen.queryByText("right")).toBeNull();
    // "Cart" is the route name, which would show as the title if the custom content did not
    // replace it.
    expect(screen.queryByText("Cart")).toBeNull();
  });

  it("draws the image instead of the title, the right item and the sub-header", () => {
    draw({
      options: {
        headerImage: <Text>logo</Text>,
        headerRight: ({ tintColor }) => <Text>right {tintColor}</Text>,
        headerTintColor: "#fff",
        subHeader: () => <Text>shop and date</Text>,
      },
    });
    expect(screen.getByText("logo")).toBeOnTheScreen();
    expect(screen.queryByText("Cart")).toBeNull();
    expect(screen.getByText("right #fff")).toBeOnTheScreen();
    expect(screen.getByText("shop and date")).toBeOnTheScreen();
  });

  // A laid-out height of 0 must be written too, so the stored value follows a header that
  // collapses.
  it.each([56, 0])("writes its laid-out height %p to the store", (height) => {
    const { store, UNSAFE_root } = draw();
    // Takes the first node in the tree that listens for layout as the header's container.
    const container = UNSAFE_root.findAll((node) => node.props.onLayout !== undefined)[0];
    fireEvent(container, "layout", { nativeEvent: { layout: { height } } });
    expect(store.getState().ui.headerHeight).toBe(height);
  });

  it.each([
    [120, 120],
    [0, 33],
  ])("on focus writes a measured height of %p only when above 0", (measured, stored) => {
    const { View } = jest.requireActual<typeof import("react-native")>("react-native");
    // The test renderer lays nothing out, so the measurement is faked on the prototype; its fourth
    // callback argument is the height.
    const measure = jest
      .spyOn(View.prototype as { measureInWindow: (cb: unknown) => void }, "measureInWindow")
      .mockImplementation((callback) =>
        (callback as (x: number, y: number, w: number, h: number) => void)(0, 0, 390, measured),
      );
    const { navigation, focus } = fakeNavigation(false);
    const { store } = render(
      <Header options={{}} route={{ name: "Cart" }} navigation={navigation} />,
    );
    // Seeds a value that neither measurement yields: 120 must overwrite the 33, while 0 must leave
    // it standing.
    store.dispatch({ type: "ui/setHeaderHeight", payload: 33 });
    focus();
    expect(store.getState().ui.headerHeight).toBe(stored);
    // The prototype is shared by every View, so the fake has to be removed again.
    measure.mockRestore();
  });
});
