import { useDeferredValue } from "react";

const NOT_DRAWN: unique symbol = Symbol("not drawn");

/**
 * Whether the heavy part of what shows `key` may be drawn: false in the frame in which a new
 * key (a new item, or a reused list cell's other item) is first drawn, true just after, in
 * React work that yields to the next frame. A drawing for the same key stays true.
 */
export function useDeferredPartReady(key: string): boolean {
  return useDeferredValue<string | typeof NOT_DRAWN>(key, NOT_DRAWN) === key;
}
