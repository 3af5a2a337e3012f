import { createContext, type ReactNode } from "react";

/**
 * Where the modal sheets are drawn: a layer above everything under the sheet host, into
 * which each sheet places what it draws, wherever in the tree it is declared.
 */
export interface SheetPlacement {
  place: (key: string, node: ReactNode) => void;
  remove: (key: string) => void;
  /** The sheets placed, in the order they came; the same list until one changes. */
  sheets: () => readonly (readonly [string, ReactNode])[];
  subscribe: (listener: () => void) => () => void;
}

export function createSheetPlacement(): SheetPlacement {
  let sheets: readonly (readonly [string, ReactNode])[] = [];
  const listeners = new Set<() => void>();
  const changed = (next: typeof sheets) => {
    sheets = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    place: (key, node) => {
      const at = sheets.findIndex(([each]) => each === key);
      if (at === -1) changed([...sheets, [key, node]]);
      else if (sheets[at][1] !== node)
        changed(sheets.map((entry, i) => (i === at ? [key, node] : entry)));
    },
    remove: (key) => {
      if (sheets.some(([each]) => each === key)) changed(sheets.filter(([each]) => each !== key));
    },
    sheets: () => sheets,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The placement of the nearest sheet host; none where sheets are drawn where declared. */
export const SheetPlacementContext = createContext<SheetPlacement | null>(null);
