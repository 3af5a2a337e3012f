/*
 * Follows the app's sheets through a failed load of the platform, a later successful one, and a
 * sheet opened after that. The loader is shared by the whole file, so each test starts from what
 * the one before left: the number of loads asked for and, in the end, the arrived platform. Load
 * answers are given by hand.
 */
import { StyleSheet, Text } from "react-native";

import { nextSheetPlatformLoad, sheetPlatformLoad } from "@/ui/bottomSheet/sheetPlatformStandIn";
import { act, render, screen } from "@/test/render";

import BottomSheet, { BottomSheetModal } from "./sheetParts";

// The mock hands out the same module the test imports from, so the answers taken in the tests
// belong to the loads the sheets ask for.
jest.mock("@/ui/bottomSheet/sheetPlatform", () =>
  jest.requireActual("@/ui/bottomSheet/sheetPlatformStandIn"),
);
jest.mock("@/platform/errorReporter", () => ({ captureException: jest.fn() }));

// The platform arrives once per test file: these run in order.
describe("the sheets before and after the sheet platform has arrived", () => {
  it("a modal sheet that cannot have the platform tells its caller it closed", async () => {
    const onDismiss = jest.fn();
    render(
      <BottomSheetModal isOpen onDismiss={onDismiss}>
        <Text>Amount</Text>
      </BottomSheetModal>,
    );
    expect(sheetPlatformLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Amount")).toBeNull();
    // The modal sheet passes its onDismiss to the loader's hook as the failure callback, so the
    // rejection reaches the caller as a dismissal.
    await act(async () => nextSheetPlatformLoad().reject(new Error("Loading module failed")));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Amount")).toBeNull();
  });

  it("an inline sheet stands plain at its position, asks for the platform once idle, then is the platform's", async () => {
    jest.useFakeTimers();
    render(
      <BottomSheet snapPoints={[56, 300]} index={0} currentSnapPoint={1}>
        <Text>Tabs</Text>
      </BottomSheet>,
    );
    // Climbs from the text to the first ancestor with a height. The content view has flex alone,
    // so the climb ends at the plain sheet, whose height is snapPoints[1], 300, not the 56 of its
    // starting index.
    let plain = screen.getByText("Tabs").parent;
    while (plain && StyleSheet.flatten(plain.props.style)?.height === undefined)
      plain = plain.parent;
    // At the position it was last moved to.
    expect(StyleSheet.flatten(plain?.props.style)).toMatchObject({ height: 300, bottom: 0 });
    // Still the one load from the test before: the inline sheet has not asked yet.
    expect(sheetPlatformLoad).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => jest.advanceTimersByTime(100));
    // A second load can start because the failed one was cleared from the loader.
    expect(sheetPlatformLoad).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
    await act(async () => nextSheetPlatformLoad().resolve());
    expect(screen.getByTestId("platform.sheet")).toHaveTextContent("Tabs");
  });

  it("a modal sheet opened once the platform is there is the platform's at once", () => {
    render(
      <BottomSheetModal isOpen onDismiss={jest.fn()}>
        <Text>Amount</Text>
      </BottomSheetModal>,
    );
    // No waiting is needed: the hook returns the platform on the first render.
    expect(screen.getByTestId("platform.modal")).toHaveTextContent("Amount");
  });
});
