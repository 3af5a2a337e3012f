import { useMemo } from "react";
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from "react-native";

import { testIdProps } from "@/core/a11y";
import { useFontStyle, useMemoizedStyles, type Theme } from "@/core/theme";

export type TextProps = NativeTextProps & {
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const createStyles = ({ colors, fontFamilies, fontSizes }: Theme) => ({
  text: {
    color: colors.text,
    fontFamily: fontFamilies.primary,
    fontSize: fontSizes.text,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The base text of the app: the theme's text colour, primary family and body
 * size, with family, weight and style always drawn as a concrete font face.
 */
export function Text({ style, testID, accessibilityLabel, ...rest }: TextProps) {
  const styles = useStyles();
  const merged = useMemo(() => [styles.text, style], [styles.text, style]);
  const resolved = useFontStyle(merged);
  const ids = testIdProps(testID);
  return (
    <NativeText
      {...rest}
      style={resolved}
      testID={ids.testID}
      accessibilityLabel={accessibilityLabel ?? ids.accessibilityLabel}
    />
  );
}
