import { View } from "react-native";

import { useMemoizedStyles, type Theme } from "@/core/theme";

const createStyles = ({ colors }: Theme) => ({
  line: {
    height: 1,
    width: "95%" as const,
    alignSelf: "center" as const,
    backgroundColor: colors.border,
  },
});

/** The thin line under a row of filter chips. */
export function FilterDivider() {
  const styles = useMemoizedStyles(createStyles);
  return <View style={styles.line} />;
}
