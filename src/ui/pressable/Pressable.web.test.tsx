/*
 * Draws the browser pressable into a document and sends it real keyboard events, to check which
 * keys press a control of which role. press sends a keydown and keyup pair and reports whether the
 * page would still scroll; drawControl draws one control and hands back its element, its handler
 * and a way to remove it. Tests that nest controls or texts draw their own tree.
 */
import { act } from "react";
import type { AccessibilityRole } from "react-native";

import { drawInDocument } from "@/test/domRoot";
import { Text } from "@/ui/Text";

import { Pressable } from "./Pressable";

/** A key pressed and let go on the element, as the browser sends it. */
function press(element: Element, key: string) {
  // The events must bubble to reach React's handlers at the root, and be cancelable for a
  // prevented default to take effect.
  const init = { key, bubbles: true, cancelable: true };
  let scrolls = true;
  act(() => {
    // dispatchEvent returns false when a handler has prevented the default.
    scrolls = element.dispatchEvent(new KeyboardEvent("keydown", init));
    element.dispatchEvent(new KeyboardEvent("keyup", init));
  });
  // A keydown whose default is prevented does not scroll the page.
  return { scrolls };
}

function drawControl(role: AccessibilityRole, options: { disabled?: boolean } = {}) {
  const onPress = jest.fn();
  const drawn = drawInDocument(
    <Pressable
      accessibilityRole={role}
      onPress={onPress}
      disabled={options.disabled}
      testID="control"
    />,
  );
  const element = drawn.container.querySelector('[data-testid="control"]');
  // Fails here with a clear message instead of at a later use of null.
  if (!element) throw new Error("the control was not drawn");
  return { element, onPress, remove: drawn.unmount };
}

describe("the kit's pressable in the browser", () => {
  // Each key presses the control exactly once, or not at all: never twice.
  it.each<[AccessibilityRole, string, number]>([
    ["link", "Enter", 1],
    ["link", " ", 0],
    ["button", "Enter", 1],
    ["button", " ", 1],
    ["checkbox", " ", 1],
    ["checkbox", "Enter", 1],
    ["switch", " ", 1],
    ["tab", " ", 1],
    ["radio", " ", 1],
    ["link", "a", 0],
  ])("a %s pressed with %p is pressed %d time(s)", (role, key, times) => {
    const { element, onPress, remove } = drawControl(role);
    press(element, key);
    // A native button answers Space and Enter with a click, which jsdom does not send.
    if (role === "button" && times > 0) act(() => (element as HTMLElement).click());
    // For a button the click above supplies the one press, so a key handler that pressed it as
    // well would make the count 2.
    expect(onPress).toHaveBeenCalledTimes(times);
    remove();
  });

  it("keeps Space from scrolling the page when it presses a check box", () => {
    const { element, remove } = drawControl("checkbox");
    expect(press(element, " ").scrolls).toBe(false);
    remove();
  });

  it("leaves a disabled link alone", () => {
    const { element, onPress, remove } = drawControl("link", { disabled: true });
    press(element, "Enter");
    expect(onPress).not.toHaveBeenCalled();
    remove();
  });

  it("leaves a key pressed on a control inside it to that control", () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const drawn = drawInDocument(
      <Pressable accessibilityRole="link" onPress={outer}>
        <Pressable accessibilityRole="checkbox" onPress={inner} testID="inner" />
      </Pressable>,
    );
    const element = drawn.container.querySelector('[data-testid="inner"]');
    // If the inner control were missing, no key would be sent and the next check would fail.
    if (element) press(element, "Enter");
    expect(inner).toHaveBeenCalledTimes(1);
    // Enter also presses a link, and the keydown bubbles up to the outer one, which must see that
    // it came from another element.
    expect(outer).not.toHaveBeenCalled();
    drawn.unmount();
  });

  it("presses a link within a text on Enter", () => {
    const onPress = jest.fn();
    const drawn = drawInDocument(
      <Text>
        Read the{" "}
        <Text accessibilityRole="link" onPress={onPress} testID="link">
          terms
        </Text>
      </Text>,
    );
    const link = drawn.container.querySelector('[data-testid="link"]');
    // A tabindex of 0 puts the text in the tab order. The key below is sent straight to the
    // element, so it would not reveal a link that cannot take focus.
    expect(link?.getAttribute("tabindex")).toBe("0");
    if (link) press(link, "Enter");
    expect(onPress).toHaveBeenCalledTimes(1);
    drawn.unmount();
  });
});
