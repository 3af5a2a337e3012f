// The header contexts of the navigation elements, without importing the elements: they
// keep each context under its name in one global registry, so that every package that
// asks for a name shares one context. Taken from there, the signed-in part's stacks read
// what the shell's stacks provide.
import { createContext, type Context } from "react";

const REGISTRY = "__react_navigation__elements_contexts";

type Registry = Map<string, Context<unknown>>;

function namedContext<T>(name: string, initialValue: T): Context<T> {
  const scope = globalThis as unknown as Record<string, Registry | undefined>;
  const registry = (scope[REGISTRY] ??= new Map());
  let context = registry.get(name) as Context<T> | undefined;
  if (!context) {
    context = createContext(initialValue);
    context.displayName = name;
    registry.set(name, context as Context<unknown>);
  }
  return context;
}

export type HeaderBack = { title: string | undefined; href: string | undefined } | undefined;

export const HeaderBackContext = namedContext<HeaderBack>("HeaderBackContext", undefined);
export const HeaderShownContext = namedContext("HeaderShownContext", false);
export const HeaderHeightContext = namedContext<number | undefined>(
  "HeaderHeightContext",
  undefined,
);

/** The title a header shows for a screen, as the navigation elements pick it. */
export function getHeaderTitle(
  options: { title?: string; headerTitle?: unknown },
  fallback: string,
): string {
  return typeof options.headerTitle === "string"
    ? options.headerTitle
    : options.title !== undefined
      ? options.title
      : fallback;
}
