import {
  StatusBar as ExpoStatusBar,
  type StatusBarProps as ExpoStatusBarProps,
} from "expo-status-bar";

import type { StatusBarBarStyle } from "@/ui/StatusBar/statusBarColor";

export type StatusBarProps = Omit<ExpoStatusBarProps, "style"> & {
  barStyle?: StatusBarBarStyle;
  /**
   * Wins over the theme's colour. Apps are drawn edge to edge on both device
   * platforms, where the system draws no status-bar background of the app's;
   * the colour applies in the browser.
   */
  backgroundColor?: string;
};

const EXPO_STYLES: Record<StatusBarBarStyle, ExpoStatusBarProps["style"]> = {
  default: "auto",
  "light-content": "light",
  "dark-content": "dark",
};

/** Sets the icon style of the system status bar while it is mounted. */
export function StatusBar({
  barStyle,
  backgroundColor: _backgroundColor,
  ...rest
}: StatusBarProps) {
  return <ExpoStatusBar {...rest} style={barStyle ? EXPO_STYLES[barStyle] : "auto"} />;
}
