import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { SPACING, useMemoizedStyles } from "@/core/theme";

export interface ContainerProps {
  children?: ReactNode;
  /** Keeps the content clear of notches and system bars. */
  safeArea?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Left and right rather than horizontal: the layout lets a caller's marginLeft
// win over a marginHorizontal whatever the order, which would undo the safe-area rule.
const createStyles = () => ({
  margins: { marginLeft: SPACING.m, marginRight: SPACING.m },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** Content with the standard side margins. */
export function Container({ children, safeArea = false, style }: ContainerProps) {
  const styles = useStyles();
  if (safeArea) {
    // Whole screens keep their side margins whatever the caller's style says.
    return <SafeAreaView style={[style, styles.margins]}>{children}</SafeAreaView>;
  }
  return <View style={[styles.margins, style]}>{children}</View>;
}
