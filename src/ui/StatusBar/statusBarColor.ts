import type { ThemeColors } from "@/core/theme";

export type StatusBarBarStyle = "default" | "light-content" | "dark-content";

/** Dark icons sit on the plain background; any other style on the accent colour. */
export function statusBarBackgroundColor(
  barStyle: StatusBarBarStyle | undefined,
  colors: Pick<ThemeColors, "accent" | "background">,
): string {
  return barStyle === "dark-content" ? colors.background : colors.accent;
}
