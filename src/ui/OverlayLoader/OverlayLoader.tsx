import { View } from "react-native";

import { useMemoizedStyles, type Theme } from "@/core/theme";
import { Spinner } from "@/ui/Spinner";

const createStyles = ({ colors }: Theme) => ({
  overlay: {
    position: "absolute" as const,
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.overlay,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
  spinner: { color: colors.accentLight },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A dimmed layer over its parent with a large spinner. */
export function OverlayLoader() {
  const styles = useStyles();
  return (
    <View style={styles.overlay}>
      {/* A white label without its light accent leaves the platform's own spinner colour. */}
      <Spinner size="large" color={styles.spinner.color || undefined} />
    </View>
  );
}
