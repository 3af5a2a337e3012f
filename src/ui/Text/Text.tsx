import { useMemo } from "react";
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from "react-native";

import { testIdProps } from "@/core/a11y";
import { PlainText, type PlainTextProps } from "@/platform/plainElements";
import { keyPressProps } from "@/ui/pressable/keyPressProps";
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

/** The theme's text style under the caller's, drawn as one font face, and the test ids. */
function useTextLook(style: StyleProp<TextStyle>, testID?: string, accessibilityLabel?: string) {
  const styles = useStyles();
  const merged = useMemo(() => [styles.text, style], [styles.text, style]);
  const resolved = useFontStyle(merged);
  const ids = testIdProps(testID);
  return {
    style: resolved,
    testID: ids.testID,
    accessibilityLabel: accessibilityLabel ?? ids.accessibilityLabel,
  };
}

/**
 * The base text of the app: the theme's text colour, primary family and body
 * size, with family, weight and style always drawn as a concrete font face.
 */
export function Text({ style, testID, accessibilityLabel, ...rest }: TextProps) {
  // A pressable text (a link within a sentence) answers the keys of its role, as the kit's
  // pressable does.
  const keys = rest.onPress
    ? keyPressProps({
        role: rest.role ?? rest.accessibilityRole,
        onPress: rest.onPress,
        disabled: rest.disabled,
        onKeyDown: (rest as { onKeyDown?: unknown }).onKeyDown,
      })
    : undefined;
  return <NativeText {...rest} {...keys} {...useTextLook(style, testID, accessibilityLabel)} />;
}

export type StaticTextProps = PlainTextProps;

/**
 * The base text for a text that is only drawn (no presses, layout events or refs), as the
 * many texts of a list's cards: the same look as `Text`, in the browser at a smaller cost.
 */
export function StaticText({ style, testID, accessibilityLabel, ...rest }: StaticTextProps) {
  return <PlainText {...rest} {...useTextLook(style, testID, accessibilityLabel)} />;
}
