/*
 * Tests the sheet components against a mocked sheet platform that draws only the children and
 * records the props and method calls it receives. Back presses are simulated by collecting the
 * handlers given to `BackHandler` and calling them directly. The mocked methods are shared by both
 * kinds of sheet, so their calls are cleared before each test.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { ActivityIndicator, BackHandler, Text } from "react-native";

import BottomSheet, { BottomSheetModal, BottomSheetTextInput } from "@/ui/bottomSheet";
import { toSnapIndex } from "@/ui/bottomSheet/backButtonRule";
import { render as renderWithProviders } from "@/test/render";

type Recorded = Record<string, unknown> & { children?: ReactNode };

// The sheet platform draws natively; here it records what it was given and how it was driven.
jest.mock("@gorhom/bottom-sheet", () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself.
  const React = jest.requireActual<typeof import("react")>("react");
  const { View, TextInput } = jest.requireActual<typeof import("react-native")>("react-native");
  const methods = { snapToIndex: jest.fn(), present: jest.fn(), dismiss: jest.fn() };
  // Each render overwrites the entry of its kind, and clearing the mocks leaves it alone, so a
  // test has to render before it reads one.
  const props: { sheet?: Recorded; modal?: Recorded } = {};
  const recorder = (name: "sheet" | "modal") =>
    function Recorder({ ref, ...rest }: Recorded & { ref?: React.Ref<typeof methods> }) {
      // The handle is attached in the layout phase, before the modal's own effect runs, so a
      // `present` on mount already reaches the mock.
      React.useImperativeHandle(ref, () => methods);
      props[name] = rest;
      return React.createElement(View, { testID: `platform.${name}` }, rest.children);
    };
  return {
    __esModule: true,
    default: recorder("sheet"),
    BottomSheetModal: recorder("modal"),
    BottomSheetView: View,
    BottomSheetTextInput: TextInput,
    BottomSheetBackdrop: () => null,
    mock: { methods, props },
  };
});

/**
 * The components import this same mocked module, so the extra `mock` export shows exactly what
 * they passed and called.
 */
const platform = jest.requireMock<{
  mock: {
    methods: Record<"snapToIndex" | "present" | "dismiss", jest.Mock>;
    props: { sheet?: Recorded; modal?: Recorded };
  };
}>("@gorhom/bottom-sheet").mock;

let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  backHandlers = [];
  // Handlers are removed by identity, so the list holds just those still subscribed.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((subscribed) => subscribed !== handler);
      },
    };
  });
});

/**
 * Calls every handler and keeps each answer, so `[false]` proves both that one handler is
 * subscribed and that it let the press go on.
 */
const pressBack = () => backHandlers.map((handler) => handler());

describe("BottomSheet back-button rule", () => {
  it.each([
    [undefined, false],
    [-1, false],
    [0, false],
    [1, true],
    [2, true],
  ])("with currentSnapPoint %p the back press is handled: %p", (currentSnapPoint, handled) => {
    render(
      <BottomSheet snapPoints={[58, 300]} currentSnapPoint={currentSnapPoint}>
        <Text>More</Text>
      </BottomSheet>,
    );
    expect(pressBack()).toEqual([handled]);
    // A handled press lowers the sheet straight to 0, from 2 as well as from 1; otherwise nothing
    // may be snapped.
    expect(platform.methods.snapToIndex.mock.calls).toEqual(handled ? [[0]] : []);
  });

  it("follows the current snap point and lets go of the back press when unmounted", () => {
    const sheet = render(<BottomSheet snapPoints={[58, 300]} currentSnapPoint={1} />);
    sheet.rerender(<BottomSheet snapPoints={[58, 300]} currentSnapPoint={0} />);
    // A handler left over from snap point 1 would answer true or add a second entry here.
    expect(pressBack()).toEqual([false]);
    sheet.unmount();
    expect(backHandlers).toEqual([]);
  });

  it("keeps the caller's snap points and lets the caller's properties win", () => {
    render(<BottomSheet snapPoints={[58, 300]} keyboardBlurBehavior="none" topInset={0} />);
    // `keyboardBlurBehavior` has a default of "restore", so "none" shows that the caller's value
    // is laid over it, while `enableDynamicSizing` keeps its default.
    expect(platform.props.sheet).toMatchObject({
      snapPoints: [58, 300],
      enableDynamicSizing: false,
      keyboardBlurBehavior: "none",
      topInset: 0,
    });
  });
});

describe("BottomSheetModal", () => {
  it("is presented when mounted open and dismissed when closed", () => {
    const sheet = render(
      <BottomSheetModal isOpen>
        <Text>Order</Text>
      </BottomSheetModal>,
    );
    expect(platform.methods.present).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Order")).toBeOnTheScreen();
    sheet.rerender(<BottomSheetModal isOpen={false} />);
    // Mounting open calls only `present`, so this single call comes from the change of `isOpen`.
    expect(platform.methods.dismiss).toHaveBeenCalledTimes(1);
  });

  it("is not presented when mounted closed", () => {
    render(<BottomSheetModal isOpen={false} />);
    // The effect also runs when mounted closed and calls `dismiss` then, so only `present` is
    // checked.
    expect(platform.methods.present).not.toHaveBeenCalled();
  });

  it("sizes itself to its content, restores after the keyboard and hands onDismiss on", () => {
    const onDismiss = jest.fn();
    render(<BottomSheetModal isOpen onDismiss={onDismiss} />);
    expect(platform.props.modal).toMatchObject({
      onDismiss,
      enableDynamicSizing: true,
      keyboardBlurBehavior: "restore",
      handleIndicatorStyle: { backgroundColor: "lightgrey" },
    });
  });

  it.each([
    [true, false],
    [false, true],
  ])("withHandle %p leaves the handle out: %p", (withHandle, noHandle) => {
    render(<BottomSheetModal isOpen withHandle={withHandle} />);
    // Leaving the handle out takes an explicit null; otherwise a render function is passed.
    expect(platform.props.modal?.handleComponent === null).toBe(noHandle);
  });
});

describe("BottomSheetTextInput", () => {
  const icon = () => <Text>send</Text>;

  // The first case gives both, since the loader takes the icon's place rather than standing beside
  // it.
  it.each([
    ["a spinner only, when loading with an icon", { showLoader: true, rightIcon: icon }, 1, false],
    ["the icon when not loading", { rightIcon: icon }, 0, true],
    ["nothing at the end without either", {}, 0, false],
  ])("shows %s", (_case, props, spinners, iconShown) => {
    renderWithProviders(<BottomSheetTextInput placeholder="New list" {...props} />);
    // This query returns an empty list when nothing matches, so the cases expecting 0 use the same
    // check.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
    expect(screen.queryByText("send") !== null).toBe(iconShown);
  });
});

describe("toSnapIndex", () => {
  // Numeric text is not parsed, and NaN needs its own case because its type is still number.
  it.each([
    [2, 2],
    [0, 0],
    ["1", -1],
    [undefined, -1],
    [Number.NaN, -1],
  ])("reads %p as %p", (value, index) => {
    expect(toSnapIndex(value)).toBe(index);
  });
});
