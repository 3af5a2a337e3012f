import { DefaultTheme, type Theme as NavigationTheme } from "@react-navigation/native";
import type { BottomTabHeaderProps } from "@react-navigation/bottom-tabs";
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import { createElement, type ReactNode } from "react";

import type { HeaderOptions } from "@/ui/header/types";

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
> & {
  /** The app's own header, which also draws the options only it knows (sub-header, custom content). */
  header: (props: NavigatorHeaderProps) => ReactNode;
};

/** What a stack or the tab navigator hands its header. */
export type NavigatorHeaderProps = NativeStackHeaderProps | BottomTabHeaderProps;

function renderHeader({ options, route, navigation, ...rest }: NavigatorHeaderProps): ReactNode {
  // Required when first drawn: the header is itself built on the theme, which
  // must be complete before anything reads it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Header } = require("@/ui/header/Header") as typeof import("@/ui/header/Header");
  // Only a stack has somewhere to go back to.
  const back = "back" in rest ? rest.back : undefined;
  // The screen options carry the header's own keys beside the navigator's.
  return createElement(Header, { options: options as HeaderOptions, back, route, navigation });
}

export function createTabScreenOptions(theme: BaseTheme): TabScreenOptions {
  return {
    header: renderHeader,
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
