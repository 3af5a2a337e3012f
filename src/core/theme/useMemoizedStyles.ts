import { useState, type DependencyList } from "react";
import { StyleSheet } from "react-native";

import type { Theme } from "./mergeTheme";
import { rememberSheetEntries } from "./sheetEntries";
import { useTheme } from "./useTheme";

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

type Built<T> = { theme: Theme; deps: DependencyList; sheet: T };

const NO_DEPS: DependencyList = [];

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) {
    if (!Object.is(a[index], b[index])) return false;
  }
  return true;
}

function createSheet<T extends NamedStyles<T>>(styles: T): T {
  const sheet = StyleSheet.create(styles);
  rememberSheetEntries(sheet);
  return sheet;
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
  const sheet = createSheet(factory(theme));
  shared.set(factory, { theme, sheet });
  return sheet;
}

function build<T extends NamedStyles<T>>(
  factory: (theme: Theme) => T,
  theme: Theme,
  deps: DependencyList,
): Built<T> {
  const sheet = deps.length === 0 ? sharedSheet(factory, theme) : createSheet(factory(theme));
  return { theme, deps, sheet };
}

/**
 * A component's style sheet, built from the theme once per theme and per
 * change of an extra dependency (each compared by identity), so that drawing
 * many views builds no styles. The factory itself may be a new function on
 * every draw: it is not a dependency.
 */
export function useMemoizedStyles<T extends NamedStyles<T>>(
  factory: (theme: Theme) => T,
  deps: DependencyList = NO_DEPS,
): T {
  const theme = useTheme();
  const [built, setBuilt] = useState(() => build(factory, theme, deps));
  if (built.theme === theme && sameDeps(built.deps, deps)) return built.sheet;
  // A dependency changed: the new sheet is used right away and kept for later draws.
  const next = build(factory, theme, deps);
  setBuilt(next);
  return next.sheet;
}
