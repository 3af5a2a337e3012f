import type { BottomSheetBackgroundProps } from "@gorhom/bottom-sheet";
import { View } from "react-native";

import { useMemoizedStyles, type Theme } from "@/core/theme";

const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  background: {
    backgroundColor: colors.background,
    borderTopLeftRadius: borderRadiuses.bottomSheet,
    borderTopRightRadius: borderRadiuses.bottomSheet,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The surface of an inline sheet, with rounded top corners; touches pass through it. */
export function BottomSheetBackground({ style }: Pick<BottomSheetBackgroundProps, "style">) {
  const styles = useStyles();
  return <View pointerEvents="none" style={[styles.background, style]} />;
}
