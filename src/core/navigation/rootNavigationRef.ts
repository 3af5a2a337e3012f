import { createNavigationContainerRef } from "@react-navigation/native";

import { logScreenView } from "@/platform/analytics";

/**
 * The navigation container's handle: lets code outside screens read the
 * focused route and navigate. Typed with the route tree the shell declares.
 */
export const rootNavigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

// The current and the previous route name, remembered at each change of navigation state.
let routeName = "";
let previousRouteName = "";

/**
 * The name of the focused route: as the navigation root holds it now, else as
 * of the last change of navigation state; empty before it. A navigator mounted
 * afresh (the signed-out screens after the session ended and the start-up data
 * was fetched again) reports no change of state, so the remembered name can be
 * that of a screen that is gone.
 */
export function getCurrentRouteName(): string {
  const focused = rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : "";
  return focused || routeName;
}

export function getPreviousRouteName(): string {
  return previousRouteName;
}

/** The order flows name where the user came from before they log where an order started. */
export function setPreviousRouteName(name: string): void {
  previousRouteName = name;
}

/**
 * Called on every change of navigation state: remembers the focused route and
 * logs a screen view when it differs from the route before, so a change of
 * parameters alone logs nothing. The first screen is logged at the first change.
 */
export function logCurrentRouteName(): void {
  if (!rootNavigationRef.isReady()) return;
  previousRouteName = routeName;
  const name = rootNavigationRef.getCurrentRoute()?.name;
  if (name && name !== previousRouteName) logScreenView(name);
  if (name) routeName = name;
}

/** Forgets the remembered names; for tests. */
export function resetRouteNames(): void {
  routeName = "";
  previousRouteName = "";
}
