import type { StyleProp, TextStyle } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { Text } from "@/ui/Text";

/** The texts of empty lists are dimmed to this. */
const EMPTY_OPACITY = 0.65;

const createStyles = ({ fontSizes, fontWeights, colors }: Theme) => ({
  content: { paddingVertical: SPACING.m },
  list: { gap: SPACING.s },
  heading: { fontSize: fontSizes.description, fontWeight: fontWeights.light },
  empty: { opacity: EMPTY_OPACITY },
  total: { fontWeight: fontWeights.bold },
  note: { color: colors.textLight },
  divider: {
    height: BORDER_WIDTHS.thin,
    backgroundColor: colors.border,
    marginVertical: SPACING.s,
  },
});

/** The look the invoice and delivery-note lists share. */
export const useListStyles = () => useMemoizedStyles(createStyles);

/** A list's heading, with its count in parentheses once the list has arrived. */
export function countedHeading(
  style: StyleProp<TextStyle>,
  title: string,
  count: number | undefined,
  testID?: string,
) {
  return (
    <Text style={style} accessibilityRole="header" testID={testID}>
      {count === undefined ? title : `${title} (${count})`}
    </Text>
  );
}
