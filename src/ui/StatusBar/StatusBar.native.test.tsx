/*
 * Checks on a device that the bar style survives its way through the Expo component:
 * "light-content" is handed over as "light" and must reach React Native's bar as "light-content"
 * again. Other properties must arrive unchanged.
 */
import { StatusBar as NativeStatusBar } from "react-native";

import { render, screen } from "@/test/render";
import { StatusBar, type StatusBarProps } from "@/ui/StatusBar";

describe("StatusBar on a device", () => {
  it.each<[StatusBarProps["barStyle"], string]>([
    ["light-content", "light-content"],
    ["dark-content", "dark-content"],
  ])("hands the bar style %p to the system bar", (barStyle, expected) => {
    render(<StatusBar barStyle={barStyle} />);
    expect(screen.UNSAFE_getByType(NativeStatusBar).props.barStyle).toBe(expected);
  });

  it("passes the other status-bar properties on", () => {
    render(<StatusBar barStyle="light-content" hidden animated />);
    expect(screen.UNSAFE_getByType(NativeStatusBar).props).toMatchObject({
      hidden: true,
      animated: true,
    });
  });
});
