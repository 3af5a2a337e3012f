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
  const build = (): Built<T> => ({ deps: current, sheet: StyleSheet.create(factory(theme)) });
  const [built, setBuilt] = useState(build);
  if (sameDeps(built.deps, current)) return built.sheet;
  // A dependency changed: the new sheet is used right away and kept for later draws.
  const next = build();
  setBuilt(next);
  return next.sheet;
}
