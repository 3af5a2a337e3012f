/*
 * Tests the header's hooks and components against a fake navigation supplied through
 * `NavigationContext`. `setOptionsOf` mounts `useNavigationOptions` and hands back what it wrote
 * with `setOptions`, in order, so the tests can tell the first write from later ones. `emit` plays
 * the focus and blur events that a real navigator would send.
 */
import { NavigationContext } from "@react-navigation/native";
import type { ReactNode } from "react";
import { BackHandler } from "react-native";

import { TEST_IDS } from "@/core/constants/testIds";
import {
  render as renderPlain,
  renderHook as renderHookPlain,
} from "@testing-library/react-native";

import { hostChildren, hostParent } from "@/test/hostTree";
import { createTestProviders, fireEvent, render, screen } from "@/test/render";
import { BackButton } from "@/ui/header/BackButton";
import { ModalHeader } from "@/ui/header/ModalHeader";
import type { ScreenHeaderOptions } from "@/ui/header/types";
import { useDisableAndroidNativeBackButton } from "@/ui/header/useDisableAndroidNativeBackButton";
import { useNavigationOptions, type NavigationOptionsArgs } from "@/ui/header/useNavigationOptions";

/** A screen's navigation that records what the hooks ask of it. */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  // Starts focused, so effects that ask `isFocused` on mounting act at once.
  let focused = true;
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
    isFocused: () => focused,
    addListener: (type: string, callback: () => void) => {
      (listeners[type] ??= []).push(callback);
      return () => {
        // Filtering makes a new array, so a listener that unsubscribes while `emit` is looping
        // does not disturb that loop.
        listeners[type] = listeners[type].filter((listener) => listener !== callback);
      };
    },
    getState: () => undefined,
    getParent: () => undefined,
  };
  const emit = (type: "focus" | "blur") => {
    // Updated before the listeners run, so one that calls `isFocused` gets the new state.
    focused = type === "focus";
    (listeners[type] ?? []).forEach((listener) => listener());
  };
  return { navigation, emit };
}

function withNavigation(navigation: ReturnType<typeof fakeNavigation>["navigation"]) {
  // Created once, outside `Wrapper`: a new provider component on each render would make React
  // remount the tree and lose the hook's state.
  const { wrapper: Providers } = createTestProviders();
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      </Providers>
    );
  };
}

function setOptionsOf(args: NavigationOptionsArgs) {
  const { navigation } = fakeNavigation();
  // The plain `renderHook` is enough here, because the wrapper already brings the app's providers.
  const hook = renderHookPlain((props: NavigationOptionsArgs) => useNavigationOptions(props), {
    initialProps: args,
    wrapper: withNavigation(navigation),
  });
  // A function and not an array, so that a test can read the writes again after a rerender.
  const written = () =>
    navigation.setOptions.mock.calls.map(([options]) => options as ScreenHeaderOptions);
  return { navigation, hook, written };
}

describe("useNavigationOptions", () => {
  it("writes the options before the screen is drawn and shows the header", () => {
    const { written } = setOptionsOf({ headerTitle: "Cart" });
    // The first write has to carry the title and the styles already; a later one would let the
    // screen appear with other options.
    expect(written()[0]).toMatchObject({ title: "Cart", headerShadowVisible: true });
    expect(written()[0].headerStyle?.height).toBeGreaterThan(0);
    // `headerShown` comes in a write of its own: `toContainEqual` would not match an object with
    // further defined keys.
    expect(written()).toContainEqual({ headerShown: true });
  });

  it("puts the given height into the header style", () => {
    const { written } = setOptionsOf({ headerHeight: 100 });
    expect(written()[0].headerStyle).toMatchObject({ height: 100 });
  });

  it("writes again only when an argument changes", () => {
    const { hook, written } = setOptionsOf({ headerTitle: "Cart" });
    const before = written().length;
    // A new object with equal contents, so the hook has to compare the arguments' values and not
    // the object's identity.
    hook.rerender({ headerTitle: "Cart" });
    expect(written()).toHaveLength(before);
    hook.rerender({ headerTitle: "Receipt" });
    expect(written().at(-1)).toMatchObject({ title: "Receipt" });
  });

  it("hides the header through setHeaderShown when asked to", () => {
    const { written } = setOptionsOf({ headerShown: false });
    expect(written()).toContainEqual({ headerShown: false });
    // The style keys are left out while the header is hidden.
    expect(written()[0]).not.toHaveProperty("headerStyle");
  });

  it.each([
    ["accent", true],
    ["white", false],
  ] as const)("makes a back button for the %s layout, inverted: %p", (headerLayout, inverted) => {
    const { written, navigation } = setOptionsOf({ useBackButton: true, headerLayout });
    const headerLeft = written()[0].headerLeft!;
    render(<>{headerLeft({ canGoBack: false })}</>);
    const button = screen.getByTestId(TEST_IDS.backButton);
    expect(button).toBeOnTheScreen();
    const { colors } = createTestProviders().theme;
    // The query throws unless exactly one element has this colour, so it also fails when the icon
    // is drawn for the other layout.
    const icon = screen.UNSAFE_getByProps({ color: inverted ? colors.iconInverted : colors.icon });
    expect(icon).toBeTruthy();
    // Outside the screen's navigation the button has nothing to go back in.
    fireEvent.press(button);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("makes a search icon that opens the search screen", () => {
    const { written, navigation } = setOptionsOf({ headerSearch: true });
    const headerRight = written()[0].headerRight!;
    // The icon is drawn outside the hook's wrapper, so its press can reach the fake navigation
    // only through what the hook captured.
    render(<>{headerRight({})}</>);
    fireEvent.press(screen.getByTestId(TEST_IDS.search.icon));
    expect(navigation.navigate).toHaveBeenCalledWith("Search");
  });
});

describe("BackButton", () => {
  it("goes back from the current screen by default", () => {
    const { navigation } = fakeNavigation();
    // The plain `render` takes the fake navigation's wrapper, so the button finds its `goBack` in
    // context.
    renderPlain(<BackButton />, { wrapper: withNavigation(navigation) });
    fireEvent.press(screen.getByTestId(TEST_IDS.backButton));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("calls its own action and carries its own test id", () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} testID={TEST_IDS.search.back} />);
    // Looked up by label, so the test id must also serve as the button's accessible label.
    fireEvent.press(screen.getByLabelText(TEST_IDS.search.back));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("ModalHeader", () => {
  it("shows the title and closes with the cross", () => {
    const onClose = jest.fn();
    render(<ModalHeader title="Choose a shop" onClose={onClose} />);
    expect(screen.getByText("Choose a shop")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("without a title has the close control as its only item", () => {
    render(<ModalHeader onClose={() => undefined} />);
    const close = screen.getByRole("button");
    // Comparing the row's whole list of children shows that a missing title leaves no empty text
    // element before the button.
    expect(hostChildren(hostParent(close)!)).toEqual([close]);
  });
});

describe("useDisableAndroidNativeBackButton", () => {
  it("swallows the back press while the screen has focus, and not after it lost it", () => {
    // Stands in for the platform's list of handlers: subscribing adds to the set and `remove`
    // deletes from it, so its size shows what is still subscribed.
    const handlers = new Set<() => boolean | null | undefined>();
    const spy = jest.spyOn(BackHandler, "addEventListener").mockImplementation((_e, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    const { navigation, emit } = fakeNavigation();
    renderHookPlain(() => useDisableAndroidNativeBackButton(), {
      wrapper: withNavigation(navigation),
    });
    // Checks two things at once: exactly one handler is registered, and it returns true, which
    // tells React Native that the press has been dealt with.
    expect([...handlers].map((handler) => handler())).toEqual([true]);
    // Losing focus makes `useFocusEffect` run its cleanup, which removes the subscription although
    // the hook is still mounted.
    emit("blur");
    expect(handlers.size).toBe(0);
    // Puts the real `addEventListener` back for whatever runs afterwards.
    spy.mockRestore();
  });
});
