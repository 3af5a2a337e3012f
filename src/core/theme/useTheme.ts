/*
 * Hands components the theme of the nearest ThemeContext provider, or the context's default.
 */
import { useContext } from "react";

import type { Theme } from "./mergeTheme";
import { ThemeContext } from "./ThemeContext";

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
