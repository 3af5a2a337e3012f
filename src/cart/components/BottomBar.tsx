import type { ReactNode } from "react";
import { SafeAreaView } from "react-native-safe-area-context";

import { useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";

const createStyles = ({ colors }: Theme) => ({
  bar: {
    backgroundColor: colors.background,
    borderTopWidth: BORDER_WIDTHS.thin,
    borderTopColor: colors.border,
  },
});

/** The bar at the foot of a cart screen that holds its one action. */
export function BottomBar({ children }: { children: ReactNode }) {
  const styles = useMemoizedStyles(createStyles);
  return (
    <SafeAreaView edges={["bottom"]} style={styles.bar}>
      {children}
    </SafeAreaView>
  );
}
