/*
 * Draws a line as an empty `View` whose background is the visible part: the thickness becomes its
 * height and the colour its fill. Defaults are filled in first, so the style factory works with
 * four definite values.
 */
import { View, type ColorValue, type StyleProp, type ViewStyle } from "react-native";

import { COLORS, useMemoizedStyles } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";

export interface HorizontalLineProps {
  color?: ColorValue;
  thickness?: number;
  marginTop?: number;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
}

const createStyles =
  ({ color, thickness, marginTop, marginBottom }: Required<Omit<HorizontalLineProps, "style">>) =>
  () => ({
    line: { backgroundColor: color, height: thickness, marginTop, marginBottom },
  });

/**
 * `createStyles(props)` is a new function at each render, so the values it captures are listed as
 * the key for reuse; a further style input has to be added here too.
 */
const useStyles = (props: Required<Omit<HorizontalLineProps, "style">>) =>
  useMemoizedStyles(createStyles(props), [
    props.color,
    props.thickness,
    props.marginTop,
    props.marginBottom,
  ]);

/** A filled rule of a given colour and thickness. */
export function HorizontalLine({
  color = COLORS.black,
  thickness = BORDER_WIDTHS.thin,
  marginTop = 0,
  marginBottom = 0,
  style,
}: HorizontalLineProps) {
  const styles = useStyles({ color, thickness, marginTop, marginBottom });
  // The caller's style comes last and so can override even the height.
  return <View style={[styles.line, style]} />;
}
