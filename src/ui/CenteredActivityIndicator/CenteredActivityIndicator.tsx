/*
 * Fills the space its parent offers and centres a spinner in it both ways; `flex: 1` needs a
 * parent that has height to give.
 */
import { View } from "react-native";

import { useMemoizedStyles } from "@/core/theme";
import { Spinner } from "@/ui/Spinner";

const createStyles = () => ({
  centered: { flex: 1, alignItems: "center" as const, justifyContent: "center" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The busy state of a whole screen. */
export function CenteredActivityIndicator() {
  const styles = useStyles();
  return (
    <View style={styles.centered}>
      <Spinner />
    </View>
  );
}
