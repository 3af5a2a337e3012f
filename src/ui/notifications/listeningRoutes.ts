/**
 * Which routes host a pinned notification area right now. A route listens
 * only while at least one pinned area is mounted on it: when the area goes
 * (unmounted, or not drawn any more), the header notices come back under the
 * navigation header instead of being drawn nowhere.
 *
 * Areas are counted per route and listening id, so two areas on one route
 * (or one screen pushed twice) keep the route listening until the last goes.
 */
export interface ListeningRouteRegistry {
  /** Marks the route as hosting an area for the listening id; call the result to withdraw it. */
  register(listeningId: string, route: string): () => void;
  isListeningRoute(route: string): boolean;
  /** The listening ids that have an area mounted on the route. */
  listeningIdsOf(route: string): string[];
  /** Called after every change of the registered areas. */
  subscribe(listener: () => void): () => void;
}

export function createListeningRouteRegistry(): ListeningRouteRegistry {
  const counts = new Map<string, Map<string, number>>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  function change(listeningId: string, route: string, delta: 1 | -1) {
    const ids = counts.get(route) ?? new Map<string, number>();
    const count = (ids.get(listeningId) ?? 0) + delta;
    if (count > 0) ids.set(listeningId, count);
    else ids.delete(listeningId);
    if (ids.size > 0) counts.set(route, ids);
    else counts.delete(route);
    notify();
  }

  return {
    register(listeningId, route) {
      change(listeningId, route, 1);
      let withdrawn = false;
      return () => {
        // A second call of the same release must not withdraw another area's registration.
        if (withdrawn) return;
        withdrawn = true;
        change(listeningId, route, -1);
      };
    },
    isListeningRoute: (route) => counts.has(route),
    listeningIdsOf: (route) => [...(counts.get(route)?.keys() ?? [])],
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
