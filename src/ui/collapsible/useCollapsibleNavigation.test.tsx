/*
 * Drives the collapsing hook and the list wrapper with a fake navigation object and a test store.
 * The outcome is read in three places that should agree: the last options given to navigation, the
 * tab bar flag in the store and the hook's own `shouldShowHeader`. The first scroll event after
 * mounting only records offset and visible height, so a test that wants scrolling to decide
 * something sends one event before the one that counts.
 */
import { NavigationContext } from "@react-navigation/native";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { setHeaderHeight } from "@/core/store/slices/uiSlice";
import { act, createTestProviders, fireEvent, render, screen } from "@/test/render";

import { withCollapsibleNavigation } from "./withCollapsibleNavigation";
import { useCollapsibleNavigation } from "./useCollapsibleNavigation";

/**
 * Stands in for the screen's navigation: it records the options set on it and lets a test fire
 * events such as "blur". Unsubscribing builds a new array instead of changing the old one, so a
 * listener that removes itself during `emit` does not make the loop skip another.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    setOptions: jest.fn(),
    addListener: (type: string, callback: () => void) => {
      (listeners[type] ??= []).push(callback);
      return () => {
        listeners[type] = listeners[type].filter((listener) => listener !== callback);
      };
    },
  };
  const emit = (type: string) => (listeners[type] ?? []).forEach((listener) => listener());
  return { navigation, emit };
}

function setup() {
  const { navigation, emit } = fakeNavigation();
  const providers = createTestProviders();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <providers.wrapper>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </providers.wrapper>
  );
  // The hook runs inside the same providers whose store is returned, so a test can dispatch to
  // that store and read what the hook wrote there.
  const hook = renderHook(() => useCollapsibleNavigation(), { wrapper });
  const { store } = providers;
  const ui = () => store.getState().ui;
  // Reads the latest `setOptions` call only, and gives undefined if there has been none.
  const headerShown = () => navigation.setOptions.mock.calls.at(-1)?.[0].headerShown;
  // Visible height and content height stay fixed, so the offset alone settles the direction.
  // Offsets from 2270 on would fall into the end zone and decide nothing.
  const scrollTo = (y: number) =>
    act(() =>
      hook.result.current.handleScrollPosition({
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 700 },
          contentSize: { width: 390, height: 3000 },
        },
      } as NativeSyntheticEvent<NativeScrollEvent>),
    );
  const pan = (absoluteY: number) => act(() => hook.result.current.handleGesture({ absoluteY }));
  return { hook, store, ui, headerShown, scrollTo, pan, emit };
}

describe("useCollapsibleNavigation", () => {
  it("starts shown, hides header and tab bar on scrolling down and shows them on scrolling up", () => {
    const { store, ui, headerShown, scrollTo } = setup();
    expect(headerShown()).toBe(true);
    expect(ui().tabBarShown).toBe(true);
    // A height other than 0 is stored first, so that the 0 expected after hiding has to come from
    // the hide itself.
    act(() => {
      store.dispatch(setHeaderHeight(103));
    });
    scrollTo(100); // the first event only settles the list
    expect(headerShown()).toBe(true);
    scrollTo(200);
    expect(headerShown()).toBe(false);
    // Notices move up to the safe-area top while the header is away.
    expect(ui()).toMatchObject({ tabBarShown: false, headerHeight: 0 });
    // 150 is below the remembered 200, so this counts as scrolling up although the list is still
    // far from its top.
    scrollTo(150);
    expect(headerShown()).toBe(true);
    expect(ui().tabBarShown).toBe(true);
  });

  it("brings header and tab bar back when the screen loses focus or the list goes away", () => {
    const { hook, ui, headerShown, scrollTo, emit } = setup();
    scrollTo(100);
    scrollTo(200);
    expect(ui().tabBarShown).toBe(false);
    act(() => emit("blur"));
    expect(headerShown()).toBe(true);
    expect(ui().tabBarShown).toBe(true);
    expect(hook.result.current.shouldShowHeader).toBe(true);

    // One event is enough to hide this time: the blur showed the header again but left the
    // remembered visible height in place, so there is no new settling event. The list then goes
    // away while the header is hidden, which is the case that needs restoring.
    scrollTo(300);
    expect(ui().tabBarShown).toBe(false);
    hook.unmount();
    expect(headerShown()).toBe(true);
    expect(ui().tabBarShown).toBe(true);
  });

  describe("gestures", () => {
    // The clock is faked before the hook is set up, so that the cool-down passes only when a test
    // advances it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("hides on an upward pan, then holds back further hides for a second", () => {
      const { hook, scrollTo, pan } = setup();
      // This event decides nothing, but it records the visible height. Without it the later scroll
      // to 50 would be the first event and could not show the header.
      scrollTo(100);
      // Gives the pan its starting point: 450 is then above 500, an upward move.
      act(() => hook.result.current.onTouchStart({ nativeEvent: { pageY: 500 } } as never));
      pan(450);
      expect(hook.result.current.shouldShowHeader).toBe(false);
      // Shown again by scrolling up, a pan within the cool-down does not hide.
      scrollTo(50);
      expect(hook.result.current.shouldShowHeader).toBe(true);
      // Still an upward move, whether compared with the touch start at 500 or with the last pan at
      // 450, so only the cool-down can hold the hide back.
      pan(400);
      expect(hook.result.current.shouldShowHeader).toBe(true);
      // The cool-down is one step of 1000 ms, so this just completes it and the next upward pan
      // hides again.
      act(() => jest.advanceTimersByTime(1000));
      pan(350);
      expect(hook.result.current.shouldShowHeader).toBe(false);
    });

    it("never hides by pan when the content fits the window", () => {
      const { hook, scrollTo, pan } = setup();
      scrollTo(100);
      // The pan from 500 to 400 below does move up; it is this content height of 600 that rules
      // out the hide.
      act(() => hook.result.current.onContentSizeChange(390, 600));
      act(() => hook.result.current.onTouchStart({ nativeEvent: { pageY: 500 } } as never));
      pan(400);
      expect(hook.result.current.shouldShowHeader).toBe(true);
    });
  });
});

describe("withCollapsibleNavigation", () => {
  // Wrapped once for all tests here, since every call to the wrapper function would make a new
  // component type.
  const List = withCollapsibleNavigation(ScrollView);

  function drawList(props: { disableCollapsing?: boolean; onScroll?: () => void }) {
    const { navigation } = fakeNavigation();
    return render(
      <NavigationContext.Provider value={navigation as never}>
        <List testID="list" {...props} />
      </NavigationContext.Provider>,
    );
  }

  it("passes scroll events on to the caller after the collapsing logic", () => {
    const onScroll = jest.fn();
    const { store } = drawList({ onScroll });
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId("list"), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 700 },
          contentSize: { width: 390, height: 3000 },
        },
      });
    // The first event makes no collapsing decision, yet the caller must still be told of it, hence
    // two calls. The second one, at 200, hides the tab bar.
    scroll(100);
    scroll(200);
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(store.getState().ui.tabBarShown).toBe(false);
    expect(screen.getByTestId("list").props.scrollEventThrottle).toBe(300);
  });

  it("with collapsing disabled scrolls plainly and leaves the tab bar shown", () => {
    const onScroll = jest.fn();
    const { store } = drawList({ disableCollapsing: true, onScroll });
    const list = screen.getByTestId("list");
    // With collapsing off the wrapper sets no throttle of its own, where the collapsing list has
    // 300.
    expect(list.props.scrollEventThrottle).toBeUndefined();
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        layoutMeasurement: { width: 390, height: 700 },
        contentSize: { width: 390, height: 3000 },
      },
    });
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(store.getState().ui.tabBarShown).toBe(true);
  });
});
