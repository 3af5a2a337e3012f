import type { BottomTabHeaderProps } from "@react-navigation/bottom-tabs";
import type { NativeStackHeaderProps } from "@react-navigation/native-stack";
import type { ReactNode } from "react";

/** What a stack or the tab navigator hands its header. */
export type NavigatorHeaderProps = NativeStackHeaderProps | BottomTabHeaderProps;

type HeaderRenderer = (props: NavigatorHeaderProps) => ReactNode;

let renderer: HeaderRenderer | undefined;

/**
 * The app's header is installed by the navigation code rather than imported
 * by the theme: the theme is part of the first bundle the browser loads, the
 * header and the navigation elements it draws on are not needed until the
 * first navigator draws.
 */
export function setHeaderRenderer(next: HeaderRenderer): void {
  renderer = next;
}

export function renderInstalledHeader(props: NavigatorHeaderProps): ReactNode {
  return renderer ? renderer(props) : null;
}
