/*
 * Carries the current theme; readers without a provider get BASE_THEME.
 */
import { createContext } from "react";

import { BASE_THEME, type Theme } from "./mergeTheme";

export const ThemeContext = createContext<Theme>(BASE_THEME);
