import { NavigationRouteContext } from "@react-navigation/native";
import { useCallback, useContext, useLayoutEffect, useState, useSyncExternalStore } from "react";

import { getCurrentRouteName, rootNavigationRef } from "@/core/navigation/rootNavigationRef";
import { ListeningRoutesContext } from "@/ui/notifications/ListeningRoutesContext";

const currentRouteName = () => getCurrentRouteName() ?? "";

/**
 * Calls back after each change of navigation state, once the navigation root
 * has taken the change in (the current route name is then the new one).
 */
function subscribeToNavigation(callback: () => void): () => void {
  const onState = () => {
    void Promise.resolve().then(callback);
  };
  return rootNavigationRef.addListener("state", onState);
}

/**
 * Whether the route shown now hosts a pinned area. Decided anew when an area
 * comes or goes, and when the navigation moves to another route.
 */
export function useIsOnListeningRoute(): boolean {
  const registry = useContext(ListeningRoutesContext);
  const subscribe = useCallback(
    (callback: () => void) => {
      const fromRegistry = registry.subscribe(callback);
      const fromNavigation = subscribeToNavigation(callback);
      return () => {
        fromRegistry();
        fromNavigation();
      };
    },
    [registry],
  );
  const isListening = () => registry.isListeningRoute(currentRouteName());
  return useSyncExternalStore(subscribe, isListening, isListening);
}

/**
 * Whether the screen the caller is drawn in is the route shown now. A screen
 * kept mounted under another or in another tab is not; outside a screen, or
 * before the navigation root knows its route, the caller counts as shown.
 */
export function useIsOwnRouteShown(): boolean {
  const screenRoute = useContext(NavigationRouteContext);
  const name = screenRoute?.name;
  const isShown = () => {
    const shown = currentRouteName();
    return !name || !shown || shown === name;
  };
  return useSyncExternalStore(subscribeToNavigation, isShown, isShown);
}

/**
 * Marks the route of the calling screen as hosting a pinned area for the
 * listening id, for as long as the caller is mounted. The route is the one
 * the area is drawn in, not whichever route happens to be shown when it is
 * drawn again, so a screen kept under another never marks that other one.
 */
export function useRegisterListeningRoute(listeningId: string): void {
  const registry = useContext(ListeningRoutesContext);
  const screenRoute = useContext(NavigationRouteContext);
  // Outside a screen, the route shown when the area was first drawn (once one is known).
  const [firstShown, setFirstShown] = useState(currentRouteName);
  const shownNow = currentRouteName();
  if (!firstShown && shownNow) setFirstShown(shownNow);
  const route = screenRoute?.name ?? firstShown;
  useLayoutEffect(() => {
    if (!route) return undefined;
    return registry.register(listeningId, route);
  }, [registry, listeningId, route]);
}
