import { useEffect, useRef } from "react";

import { useTheme } from "@/core/theme";
import type { StatusBarProps } from "@/ui/StatusBar/StatusBar";
import { statusBarBackgroundColor } from "@/ui/StatusBar/statusBarColor";

import { pushThemeColor, type ThemeColorHandle } from "./themeColorStack";

export type { StatusBarProps } from "@/ui/StatusBar/StatusBar";

/**
 * The browser's bar has no icon style of its own; only its colour follows the
 * theme. As on a device, the bar mounted last wins while it is mounted.
 */
export function StatusBar({ barStyle, backgroundColor }: StatusBarProps) {
  const { colors } = useTheme();
  const color = backgroundColor ?? statusBarBackgroundColor(barStyle, colors);
  const handle = useRef<ThemeColorHandle | null>(null);

  // Its place in the stack is taken at mount; the colour follows in the next effect.
  useEffect(() => {
    const pushed = pushThemeColor("");
    handle.current = pushed;
    return () => {
      pushed.remove();
      handle.current = null;
    };
  }, []);

  useEffect(() => {
    handle.current?.update(color);
  }, [color]);

  return null;
}
