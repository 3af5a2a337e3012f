import { DefaultTheme, type Theme as NavigationTheme } from "@react-navigation/native";
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { createFontStyle } from "./fonts";
import type { BaseTheme } from "./theme";

export type { NavigationTheme };

/** The navigation library's light theme in the app's colours. */
export function createNavigationTheme(theme: BaseTheme): NavigationTheme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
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
>;

export function createTabScreenOptions(theme: BaseTheme): TabScreenOptions {
  return {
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
