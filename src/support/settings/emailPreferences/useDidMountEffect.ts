import { useEffect, useRef, type DependencyList, type EffectCallback } from "react";

/** An effect that runs each time its dependencies change, but not right after the first drawing. */
export function useDidMountEffect(effect: EffectCallback, dependencies: DependencyList): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    return effect();
    // The caller's dependencies decide, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
