/*
 * Runs the paging hook on its own and drives it with real key events and its returned functions,
 * checking the index after each move.
 */
import { act, renderHook } from "@/test/render";

import { useKeyPaging } from "./useKeyPaging";

/**
 * Dispatched on the window, where the hook listens; act applies the state change before the next
 * expectation reads it.
 */
const press = (key: string) =>
  act(() => {
    window.dispatchEvent(new KeyboardEvent("keydown", { key }));
  });

describe("the paging of the browser's viewer", () => {
  it("moves with the arrow keys and the buttons, never past either end, and closes on Escape", () => {
    const onRequestClose = jest.fn();
    const { result } = renderHook(() => useKeyPaging(true, 3, 0, onRequestClose));
    press("ArrowLeft");
    expect(result.current.index).toBe(0);
    press("ArrowRight");
    expect(result.current.index).toBe(1);
    act(() => result.current.goOn());
    expect(result.current.index).toBe(2);
    // Already on index 2, the last of three, so another step stays there.
    press("ArrowRight");
    expect(result.current.index).toBe(2);
    act(() => result.current.goBack());
    expect(result.current.index).toBe(1);
    press("Escape");
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it("hears no key while closed and opens again on the picture asked for", () => {
    const onRequestClose = jest.fn();
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useKeyPaging(visible, 3, 0, onRequestClose),
      { initialProps: { visible: true } },
    );
    press("ArrowRight");
    expect(result.current.index).toBe(1);
    // Hiding rerenders the same hook instead of unmounting it, so its index of 1 survives while
    // the key listener is removed.
    rerender({ visible: false });
    press("Escape");
    press("ArrowRight");
    expect(onRequestClose).not.toHaveBeenCalled();
    rerender({ visible: true });
    // Back on 0 and not on the 1 it was left at, which shows that opening resets the page.
    expect(result.current.index).toBe(0);
  });
});
