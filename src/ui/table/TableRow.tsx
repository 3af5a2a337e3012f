import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";

export interface TableRowProps {
  children?: ReactNode;
  /** The light stripe; callers set it on every other row. */
  lightRow?: boolean;
  /** Merged over the row's own style; `lightRow` still wins for the background. */
  style?: StyleProp<ViewStyle>;
}

export interface TableRowItemProps {
  children?: ReactNode;
  /** Takes twice the share of the free width and wraps its children. */
  flexRow?: boolean;
}

const MIN_ROW_HEIGHT = 44;

const createStyles = ({ colors }: Theme) => ({
  row: {
    flexDirection: "row" as const,
    justifyContent: "space-between" as const,
    minHeight: MIN_ROW_HEIGHT,
    padding: SPACING.s,
    backgroundColor: colors.buttonDisabled,
  },
  lightRow: { backgroundColor: colors.background },
  item: { flexDirection: "row" as const, alignItems: "center" as const },
  flexItem: { flex: 2, flexWrap: "wrap" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One row of a striped table: its cells spread to both ends. */
export function TableRow({ children, lightRow = false, style }: TableRowProps) {
  const styles = useStyles();
  return <View style={[styles.row, style, lightRow && styles.lightRow]}>{children}</View>;
}

/** One cell of a table row, its children centred vertically. */
export function TableRowItem({ children, flexRow = false }: TableRowItemProps) {
  const styles = useStyles();
  return <View style={[styles.item, flexRow && styles.flexItem]}>{children}</View>;
}
