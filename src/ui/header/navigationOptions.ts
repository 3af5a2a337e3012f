import type { ReactNode } from "react";

import { createFontStyle, type Theme } from "@/core/theme";
import type {
  ContentRenderer,
  HeaderLayout,
  HeaderLeftRenderer,
  HeaderRightRenderer,
  ScreenHeaderOptions,
} from "@/ui/header/types";

/** What a screen asks of its header; everything is optional. */
export interface NavigationOptionsArgs {
  /** Height put into the standard header's style; none: the default header height. */
  headerHeight?: number;
  headerLayout?: HeaderLayout;
  /** The right item becomes the search icon, unless `headerRight` is given. */
  headerSearch?: boolean;
  headerShadow?: boolean;
  headerShown?: boolean;
  /** Becomes the title only when not empty. */
  headerTitle?: string;
  headerImage?: ReactNode;
  headerTransparent?: boolean;
  /** The left item becomes a back button, unless `headerLeft` is given. */
  useBackButton?: boolean;
  headerLeft?: HeaderLeftRenderer;
  headerRight?: HeaderRightRenderer;
  subHeader?: ContentRenderer;
  customHeaderContent?: ContentRenderer;
}

export interface OptionRenderers {
  /** The back button made for `useBackButton`, when it is on. */
  backButton?: HeaderLeftRenderer;
  /** The search icon made for `headerSearch`, when it is on. */
  search?: HeaderRightRenderer;
}

export function headerBackgroundColor(
  { headerLayout = "accent", headerTransparent = false }: NavigationOptionsArgs,
  { colors }: Theme,
): string {
  if (headerTransparent) return "transparent";
  return headerLayout === "white" ? colors.background : colors.accent;
}

/**
 * The screen options for the arguments. Style keys are written only while the
 * header is shown; the title only when a non-empty one is given, so that one
 * set by the stack or an earlier call stays.
 */
export function buildScreenOptions(
  args: NavigationOptionsArgs,
  theme: Theme,
  height: number,
  renderers: OptionRenderers = {},
): ScreenHeaderOptions {
  const { headerLayout = "accent", headerShown = true, headerShadow = true } = args;
  const options: ScreenHeaderOptions = {
    customHeaderContent: args.customHeaderContent,
    headerLeft: args.headerLeft ?? renderers.backButton,
    headerRight: args.headerRight ?? renderers.search,
    headerShadowVisible: headerShadow,
    headerTransparent: args.headerTransparent ?? false,
    subHeader: args.subHeader,
    headerImage: args.headerImage,
  };
  if (headerShown) {
    options.headerStyle = { backgroundColor: headerBackgroundColor(args, theme), height };
    options.headerTitleStyle = {
      color: headerLayout === "white" ? theme.colors.text : theme.colors.textInverted,
      ...createFontStyle({ family: theme.fontFamilies.primary, weight: theme.fontWeights.bold }),
    };
  }
  if (args.headerTitle) options.title = args.headerTitle;
  return options;
}
