import { useEffect } from "react";

import { useTheme } from "@/core/theme";
import type { StatusBarProps } from "@/ui/StatusBar/StatusBar";
import { statusBarBackgroundColor } from "@/ui/StatusBar/statusBarColor";

export type { StatusBarProps } from "@/ui/StatusBar/StatusBar";

const THEME_COLOR_SELECTOR = 'meta[name="theme-color"]';

/**
 * Puts `color` into the page's theme colour, which mobile browsers use for
 * their bar, and gives back a function that restores what was there before.
 */
export function applyThemeColor(color: string): () => void {
  if (typeof document === "undefined" || !color) return () => {};
  let meta = document.head.querySelector<HTMLMetaElement>(THEME_COLOR_SELECTOR);
  const created = meta === null;
  if (meta === null) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.appendChild(meta);
  }
  const previous = meta.content;
  meta.content = color;
  const element = meta;
  return () => {
    if (created) element.remove();
    else element.content = previous;
  };
}

/** The browser's bar has no icon style of its own; only its colour follows the theme. */
export function StatusBar({ barStyle, backgroundColor }: StatusBarProps) {
  const { colors } = useTheme();
  const color = backgroundColor ?? statusBarBackgroundColor(barStyle, colors);
  useEffect(() => applyThemeColor(color), [color]);
  return null;
}
