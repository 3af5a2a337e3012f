/*
 * Draws a thin line as a plain view. The caller's style comes after the default one and so can
 * change its height or colour; other view properties pass through.
 */
import { View, type ViewProps } from "react-native";

import { useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";

export type SeparatorProps = ViewProps;

const createStyles = ({ colors }: Theme) => ({
  separator: { height: BORDER_WIDTHS.thin, backgroundColor: colors.border },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A one-point rule in the border colour. */
export function Separator({ style, ...rest }: SeparatorProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.separator, style]} />;
}
