import type { LinkingOptions, NavigationState, PartialState } from "@react-navigation/native";

import { getAppLinkPrefixes } from "@/core/deeplinks/urlSource";

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names from the root to the focused screen. */
function focusedNames(state: AnyState | undefined): string[] {
  if (!state?.routes?.length) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedNames(route.state)];
}

/**
 * The page address of a navigation state: the names of the routes down to
 * the focused screen, without parameters, so that no token or other value a
 * screen was opened with ends up in the address bar or the browser history.
 */
export function pathOfState(state: AnyState): string {
  return `/${focusedNames(state).map(encodeURIComponent).join("/")}`;
}

/**
 * In the browser the address follows the screen shown, and the browser's back
 * and forward buttons move through the screens seen. An address never opens a
 * screen by itself: the page address the app was opened with is a link like
 * any other and goes through the root stack's link routing (the session's
 * rules, the allow-list of link paths), under the page's own origin or the
 * app's scheme.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: getAppLinkPrefixes(),
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state),
};
