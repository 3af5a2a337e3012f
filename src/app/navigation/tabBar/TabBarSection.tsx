/*
 * Wraps option rows in a rounded, bordered box. Its overflow is hidden because the rows are
 * square: without that, their corners and pressed state would show past the rounding. The bottom
 * margin keeps stacked groups apart.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { BORDER_RADIUSES, SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";

const createStyles = (theme: Theme) => ({
  section: {
    width: "100%" as const,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: theme.colors.border,
    borderRadius: BORDER_RADIUSES.l,
    backgroundColor: theme.colors.backgroundOff,
    marginBottom: SPACING.s,
    overflow: "hidden" as const,
  },
});

/** A bordered group of option rows. */
export function TabBarSection({ children }: { children: ReactNode }) {
  const styles = useMemoizedStyles(createStyles);
  return <View style={styles.section}>{children}</View>;
}
