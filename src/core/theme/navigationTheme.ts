import type { Theme as NavigationTheme } from "@react-navigation/native";
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { ReactNode } from "react";

import { createFontStyle } from "./fonts";
import { renderInstalledHeader, type NavigatorHeaderProps } from "./headerRenderer";
import { NAVIGATION_LIGHT_THEME } from "./navigationLightTheme";
import type { BaseTheme } from "./theme";

export type { NavigatorHeaderProps };

export type { NavigationTheme };

/** The navigation library's light theme in the app's colours. */
export function createNavigationTheme(theme: BaseTheme): NavigationTheme {
  return {
    ...NAVIGATION_LIGHT_THEME,
    colors: {
      ...NAVIGATION_LIGHT_THEME.colors,
      background: theme.colors.backgroundOff,
      border: theme.colors.border,
      card: theme.colors.backgroundCard,
      text: theme.colors.text,
    },
  };
}

/** The options every navigator's screens share, tab and stack alike. */
export type TabScreenOptions = Pick<
  NativeStackNavigationOptions,
  | "headerBackButtonDisplayMode"
  | "headerShadowVisible"
  | "headerStyle"
  | "headerTintColor"
  | "headerTitleAlign"
  | "headerTitleStyle"
> & {
  /** The app's own header, which also draws the options only it knows (sub-header, custom content). */
  header: (props: NavigatorHeaderProps) => ReactNode;
};

export function createTabScreenOptions(theme: BaseTheme): TabScreenOptions {
  return {
    header: renderInstalledHeader,
    headerBackButtonDisplayMode: "minimal",
    headerShadowVisible: false,
    headerStyle: { backgroundColor: theme.colors.accent },
    headerTintColor: theme.colors.textInverted,
    headerTitleAlign: "center",
    headerTitleStyle: {
      ...createFontStyle({ family: theme.fontFamilies.primary, weight: theme.fontWeights.bold }),
      color: theme.colors.textInverted,
    },
  };
}
