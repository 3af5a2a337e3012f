import { createRef, type RefObject } from "react";

// One registry for the whole app: a reference stored by one screen is found by another.
const registry = new Map<string, RefObject<unknown>>();

function setRef<T>(key: string): RefObject<T | null> {
  if (!key) throw new Error("useDynamicRefs: Cannot set ref without key");
  const ref = createRef<T>();
  registry.set(key, ref as RefObject<unknown>);
  return ref;
}

function getRef<T>(key: string): RefObject<T | null> | undefined {
  if (!key) throw new Error("useDynamicRefs: Cannot get ref without key");
  return registry.get(key) as RefObject<T | null> | undefined;
}

/** View references by name, over one registry that lives as long as the app. */
export function useDynamicRefs(): [typeof getRef, typeof setRef] {
  return [getRef, setRef];
}
