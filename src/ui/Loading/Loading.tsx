/*
 * Centres a spinner in a box that by default fills the free space of its parent through `flex: 1`
 * and is transparent. The two flags are independent and can be combined.
 */
import { View } from "react-native";

import { useMemoizedStyles, type Theme } from "@/core/theme";
import { Spinner } from "@/ui/Spinner";

export interface LoadingProps {
  /** Fills the box with the light grey background. */
  opaque?: boolean;
  /** Covers the whole parent. */
  fixed?: boolean;
}

const createStyles = ({ colors }: Theme) => ({
  loading: {
    flex: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    backgroundColor: "transparent",
  },
  opaque: { backgroundColor: colors.backgroundOff },
  fixed: { position: "absolute" as const, top: 0, bottom: 0, left: 0, right: 0 },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A centred busy spinner. */
export function Loading({ opaque = false, fixed = false }: LoadingProps) {
  const styles = useStyles();
  // Order decides here: `opaque` must follow the base style to replace its transparent background.
  // `fixed` takes the box out of the layout and pins its four edges to the parent.
  return (
    <View style={[styles.loading, opaque && styles.opaque, fixed && styles.fixed]}>
      <Spinner />
    </View>
  );
}
