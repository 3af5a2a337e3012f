import { View } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";

const createStyles = ({ colors }: Theme) => ({
  separator: {
    width: 1,
    alignSelf: "stretch" as const,
    backgroundColor: colors.border,
    marginHorizontal: SPACING.xs,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The upright line between a unit's price and its size. */
export function UnitSeparator() {
  return <View style={useStyles().separator} />;
}
