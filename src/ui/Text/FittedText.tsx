import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useTheme } from "@/core/theme";

import { useFittedFontSize, type FitMode } from "./fitText";
import { Text, type TextProps } from "./Text";

export type FittedTextProps = Omit<TextProps, "children"> & {
  children: string;
  /** "words" (default): wrapped between words only; "line": on one line. */
  fit?: FitMode;
  /** The box the text stands in; it takes the width the text may fill. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A title that is never broken inside a word or cut: a word (or, on one line, the text)
 * wider than the space is drawn smaller until it fits.
 */
export function FittedText({
  children,
  fit = "words",
  style,
  containerStyle,
  numberOfLines,
  ...rest
}: FittedTextProps) {
  const { fontSizes } = useTheme();
  const size = StyleSheet.flatten(style)?.fontSize ?? fontSizes.text;
  const { ref, onLayout, fontSize, textProps } = useFittedFontSize(children, size, fit);
  return (
    <View ref={ref} onLayout={onLayout} style={containerStyle}>
      <Text
        {...rest}
        {...textProps}
        numberOfLines={fit === "line" ? 1 : numberOfLines}
        style={[style, fontSize !== size && { fontSize }]}
      >
        {children}
      </Text>
    </View>
  );
}
