import { useState, type DependencyList } from "react";
import { StyleSheet } from "react-native";

import type { Theme } from "./mergeTheme";
import { useTheme } from "./useTheme";

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

type Built<T> = { deps: readonly unknown[]; sheet: T };

function sameDeps(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * The sheets of factories that take the theme alone, one per factory and theme: the many
 * instances of a text or a card share one, so that each new instance neither calls its
 * factory nor has the style system compile the same rules again. A factory made anew on
 * each draw is a key that is soon dropped and collected with its sheet.
 */
const shared = new WeakMap<object, { theme: Theme; sheet: unknown }>();

function sharedSheet<T extends NamedStyles<T>>(factory: (theme: Theme) => T, theme: Theme): T {
  const found = shared.get(factory);
  if (found && found.theme === theme) return found.sheet as T;
  const sheet = StyleSheet.create(factory(theme));
  shared.set(factory, { theme, sheet });
  return sheet;
}

/**
 * A component's style sheet, built from the theme once per theme and per
 * change of an extra dependency (each compared by identity), so that drawing
 * many views builds no styles. The factory itself may be a new function on
 * every draw: it is not a dependency.
 */
export function useMemoizedStyles<T extends NamedStyles<T>>(
  factory: (theme: Theme) => T,
  deps: DependencyList = [],
): T {
  const theme = useTheme();
  const current = [...deps, theme];
  const build = (): Built<T> => ({
    deps: current,
    sheet: deps.length === 0 ? sharedSheet(factory, theme) : StyleSheet.create(factory(theme)),
  });
  const [built, setBuilt] = useState(build);
  if (sameDeps(built.deps, current)) return built.sheet;
  // A dependency changed: the new sheet is used right away and kept for later draws.
  const next = build();
  setBuilt(next);
  return next.sheet;
}
