/*
 * Draws a count as small, bold, centred text in the theme's inverted colour, which needs a
 * contrasting background from the caller.
 */
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

export interface CounterProps {
  /**
   * Shown as given: 0 appears as "0", with no upper limit.
   */
  count?: number | string;
}

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  count: {
    color: colors.textInverted,
    fontSize: fontSizes.tag,
    fontWeight: fontWeights.bold,
    textAlign: "center" as const,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The count of a badge; the caller draws the badge. */
export function Counter({ count }: CounterProps) {
  const styles = useStyles();
  return <Text style={styles.count}>{count}</Text>;
}
