/*
 * Follows one mounted spacer from keyboard shown to hidden to unmounted, playing the keyboard by
 * calling the listeners it registered.
 */
import { Keyboard, StyleSheet, type EmitterSubscription } from "react-native";

import { act, render, screen } from "@/test/render";
import KeyboardSpacer from "@/ui/keyboard/KeyboardSpacer";

describe("KeyboardSpacer on Android", () => {
  it("grows once the keyboard has arrived and shrinks once it has gone", () => {
    const listeners = new Map<string, (event?: unknown) => void>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, "addListener").mockImplementation((event, listener) => {
      listeners.set(event, listener as (event?: unknown) => void);
      return { remove } as unknown as EmitterSubscription;
    });
    const { unmount } = render(<KeyboardSpacer />);
    // A Map keeps insertion order, so this also pins that show is subscribed before hide.
    expect([...listeners.keys()]).toEqual(["keyboardDidShow", "keyboardDidHide"]);
    const spacer = () => StyleSheet.flatten(screen.root.props.style);
    act(() => listeners.get("keyboardDidShow")!({ endCoordinates: { height: 280 } }));
    expect(spacer().height).toBe(280);
    act(() => listeners.get("keyboardDidHide")!());
    expect(spacer().height).toBe(0);
    unmount();
    // Both subscriptions hand out the same remove mock, so the two calls stand for the show and
    // the hide listener.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
