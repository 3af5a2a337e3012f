import { startTransition, useEffect, useMemo, useState, type ReactNode } from "react";

import { useInitData } from "@/core/init/useInitData";

import { loadThemeFonts, themeFontsSettled } from "./loadThemeFonts";
import { mergeTheme } from "./mergeTheme";
import { ThemeContext } from "./ThemeContext";

/**
 * Holds its children back until the theme's fonts are loaded (or failed to load); fonts
 * already there by the first drawing hold nothing back.
 */
function useThemeFontsReady(): boolean {
  const [ready, setReady] = useState(themeFontsSettled);
  useEffect(() => {
    let mounted = true;
    // What the fonts held back draws as a transition, which the browser can interrupt.
    loadThemeFonts().finally(() => {
      if (mounted) startTransition(() => setReady(true));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

/** Gives its children the base theme with the white label's colours merged in. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const { whiteLabelData } = useInitData();
  const {
    primaryThemeColor,
    primaryThemeColorLight,
    secondaryThemeColor,
    secondaryThemeColorLight,
  } = whiteLabelData;
  // A new init record with the same colours keeps the theme, so no style sheet is rebuilt.
  const theme = useMemo(
    () =>
      mergeTheme({
        primaryThemeColor,
        primaryThemeColorLight,
        secondaryThemeColor,
        secondaryThemeColorLight,
      }),
    [primaryThemeColor, primaryThemeColorLight, secondaryThemeColor, secondaryThemeColorLight],
  );
  const fontsReady = useThemeFontsReady();
  if (!fontsReady) return null;
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
