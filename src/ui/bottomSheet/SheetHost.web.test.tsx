/*
 * Checks in a browser document that the sheet platform can arrive late without disturbing what
 * `SheetHost` holds. A screen with an inline sheet is drawn first, the platform's load is then
 * resolved by hand, and only afterwards is a modal sheet opened. Focus, document order and a mount
 * count show that the screen was kept.
 */
import { act, useEffect, useState, type ReactNode } from "react";
import { Pressable, Text } from "react-native";

import { nextSheetPlatformLoad } from "@/ui/bottomSheet/sheetPlatformStandIn";
import { drawInDocument } from "@/test/domRoot";
import { createTestProviders } from "@/test/render";

import BottomSheet, { BottomSheetModal } from "./sheetParts";
import { SheetHost } from "./SheetHost";

jest.mock("@/ui/bottomSheet/sheetPlatform", () =>
  jest.requireActual("@/ui/bottomSheet/sheetPlatformStandIn"),
);

/**
 * Raised by an effect without dependencies, so a screen mounted anew would bring it to 2.
 */
let mounts = 0;
function Screen({ children }: { children: ReactNode }) {
  const [sheetOpen, setSheetOpen] = useState(false);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <Pressable testID="open" onPress={() => setSheetOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      {children}
      {sheetOpen ? (
        <BottomSheetModal isOpen onDismiss={() => setSheetOpen(false)}>
          <Text>Amount</Text>
        </BottomSheetModal>
      ) : null}
    </>
  );
}

describe("SheetHost in the browser", () => {
  it("presents a sheet declared anywhere below above all it holds, which is not drawn anew when the platform arrives", async () => {
    jest.useFakeTimers();
    const { wrapper: Providers } = createTestProviders({});
    const { container, unmount } = drawInDocument(
      <Providers>
        <SheetHost>
          <Screen>
            <BottomSheet snapPoints={[56]} index={0}>
              <Pressable testID="tab">
                <Text>Tab</Text>
              </Pressable>
            </BottomSheet>
          </Screen>
        </SheetHost>
      </Providers>,
    );
    const byTestId = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    // The tab bar's sheet asks for the platform once the page is idle; a keyboard user is on a tab.
    act(() => byTestId("tab")?.focus());
    await act(async () => jest.advanceTimersByTime(100));
    // A separate `act` flushes the effects of the first step, so a timer they set can still run
    // here.
    await act(async () => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    await act(async () => nextSheetPlatformLoad().resolve());
    expect(byTestId("platform.sheet")?.textContent).toBe("Tab");
    // The keyboard focus stays on that tab.
    expect(document.activeElement).toBe(byTestId("tab"));

    act(() => byTestId("open")?.click());
    const sheet = byTestId("platform.modal");
    expect(sheet?.textContent).toBe("Amount");
    // In the host's layer, which comes after (above) everything the host holds.
    expect(byTestId("platform.provider")?.contains(sheet)).toBe(true);
    // The result is a set of bits, so the wanted one is masked out rather than compared.
    const order = byTestId("platform.sheet")!.compareDocumentPosition(sheet!);
    expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(mounts).toBe(1);
    unmount();
  });
});
