import type { WhiteLabelData } from "@/core/whiteLabel/whiteLabelData";

import { getFontFamily } from "./fonts";
import {
  createNavigationTheme,
  createTabScreenOptions,
  type NavigationTheme,
  type TabScreenOptions,
} from "./navigationTheme";
import { THEME, type BaseTheme } from "./theme";

/** A theme as views receive it: the base plus the navigation colours and screen options. */
export type Theme = BaseTheme & {
  navigationTheme: NavigationTheme;
  tabScreenOptions: TabScreenOptions;
};

/** The theme of views outside any provider: no white-label colours, empty families. */
export const BASE_THEME: Theme = {
  ...THEME,
  navigationTheme: createNavigationTheme(THEME),
  tabScreenOptions: createTabScreenOptions(THEME),
};

export type ThemeColorsOfWhiteLabel = Pick<
  WhiteLabelData,
  | "primaryThemeColor"
  | "primaryThemeColorLight"
  | "secondaryThemeColor"
  | "secondaryThemeColorLight"
>;

/**
 * The base theme with the white label's four colours in its brand tokens (as
 * the record holds them, empty ones too) and the build's font families.
 */
export function mergeTheme(whiteLabel: ThemeColorsOfWhiteLabel, base: Theme = BASE_THEME): Theme {
  const {
    primaryThemeColor,
    primaryThemeColorLight,
    secondaryThemeColor,
    secondaryThemeColorLight,
  } = whiteLabel;
  return {
    ...base,
    colors: {
      ...base.colors,
      accent: secondaryThemeColor,
      backgroundAccent: secondaryThemeColor,
      accentLight: secondaryThemeColorLight,
      brand: primaryThemeColor,
      button: primaryThemeColor,
      textInfo: primaryThemeColor,
      brandLight: primaryThemeColorLight,
      backgroundInfo: primaryThemeColorLight,
    },
    fontFamilies: {
      primary: getFontFamily(undefined, "primary"),
      secondary: getFontFamily(undefined, "secondary"),
      tertiary: getFontFamily(undefined, "tertiary"),
    },
  };
}

/** The navigation container's colours; the same in every theme. */
export const navigationTheme: NavigationTheme = BASE_THEME.navigationTheme;

/** The screen options every navigator shares. */
export const tabScreenOptions: TabScreenOptions = BASE_THEME.tabScreenOptions;
