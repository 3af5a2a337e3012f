import { useMemo } from "react";

import { useTheme } from "@/core/theme";

/** The screen options of a stack inside a tab: the theme's, a copy of its own for each theme. */
export function useTabStackScreenOptions() {
  const { tabScreenOptions } = useTheme();
  return useMemo(() => ({ ...tabScreenOptions }), [tabScreenOptions]);
}

/**
 * The options of a tab stack's first page: the user arrives and leaves there
 * through the tab bar, so it has no way back of its own.
 */
export function firstPageOptions(title: string) {
  return { title, headerBackVisible: false, headerLeft: () => null };
}
