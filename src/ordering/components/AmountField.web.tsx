import { useMemo } from "react";
import { StyleSheet, TextInput } from "react-native";

import { useFontStyle, useMemoizedStyles, type Theme } from "@/core/theme";
import type { BottomSheetTextInputProps } from "@/ui/bottomSheet";

const createStyles = ({ colors }: Theme) => ({ field: { color: colors.text } });

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The browser twin of the number field. The sheet platform's input asks the
 * native text-input registry which field has the focus when it loses it,
 * which the web build does not offer (the page fails on every blur); a
 * browser keeps a focused field in view by itself, so a plain input serves.
 */
export function AmountField({
  style,
  rightIcon: _rightIcon,
  showLoader: _showLoader,
  ...rest
}: BottomSheetTextInputProps) {
  const styles = useStyles();
  const merged = useMemo(() => [styles.field, StyleSheet.flatten(style)], [styles.field, style]);
  return <TextInput {...rest} style={useFontStyle(merged)} />;
}
