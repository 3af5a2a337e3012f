import type { ReactNode } from "react";
import type { StyleProp, TextStyle } from "react-native";

/** What a left item is drawn with. */
export interface HeaderLeftProps {
  canGoBack: boolean;
  label?: string;
  tintColor?: string;
}

export type HeaderLeftRenderer = (props: HeaderLeftProps) => ReactNode;
export type HeaderRightRenderer = (props: { tintColor?: string }) => ReactNode;
export type ContentRenderer = () => ReactNode;

/**
 * The screen options the app's `Header` reads. `customHeaderContent`,
 * `subHeader` and `headerImage` are the app's own: only `Header` draws them.
 */
export interface HeaderOptions {
  title?: string;
  headerImage?: ReactNode;
  headerTintColor?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerLeft?: HeaderLeftRenderer;
  headerRight?: HeaderRightRenderer;
  customHeaderContent?: ContentRenderer;
  subHeader?: ContentRenderer;
  headerBackVisible?: boolean;
}

/** The options `useNavigationOptions` writes; the standard header also reads the style keys. */
export interface ScreenHeaderOptions extends HeaderOptions {
  headerShown?: boolean;
  headerStyle?: { backgroundColor: string; height: number };
  headerShadowVisible?: boolean;
  headerTransparent?: boolean;
}

export type HeaderLayout = "accent" | "white";
