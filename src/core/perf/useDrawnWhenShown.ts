import { useDeferredValue } from "react";

const NOT_DRAWN: unique symbol = Symbol("not drawn");

/**
 * What a page draws of `value`: while the page is shown, `value` itself; while it is hidden
 * (built beside the shown one, as a pager builds its pages), the value follows in React's
 * background work, which yields to every frame, so that drawing it never holds up what the
 * user looks at. A page built hidden draws nothing of it in its first frame.
 */
export function useDrawnWhenShown<T>(value: T, shown: boolean): T | undefined {
  const deferred = useDeferredValue<T | typeof NOT_DRAWN>(value, NOT_DRAWN);
  if (shown) return value;
  return deferred === NOT_DRAWN ? undefined : deferred;
}
