import { useMemo, type ReactNode } from "react";
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from "react-native";

import { SPACING, useFontStyle, useMemoizedStyles, type Theme } from "@/core/theme";

import { SheetFieldInput } from "./SheetFieldInput";
import { Spinner } from "@/ui/Spinner";

export type BottomSheetTextInputProps = Omit<TextInputProps, "style"> & {
  style?: StyleProp<TextStyle>;
  /** Drawn at the right end while no spinner is shown. */
  rightIcon?: () => ReactNode;
  /** A spinner at the right end instead of the icon. */
  showLoader?: boolean;
};

const createStyles = ({ colors, borderRadiuses, fontFamilies, fontSizes }: Theme) => ({
  input: {
    backgroundColor: colors.backgroundInput,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.input,
    color: colors.text,
    fontFamily: fontFamilies.primary,
    fontSize: fontSizes.input,
    padding: SPACING.s,
  },
  rightEnd: {
    position: "absolute" as const,
    right: SPACING.s,
    top: SPACING.x3s,
    bottom: SPACING.x3s,
    justifyContent: "center" as const,
    alignItems: "center" as const,
    backgroundColor: "transparent",
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The themed text field for sheets; the sheet keeps it clear of the keyboard. */
export function BottomSheetTextInput({
  style,
  rightIcon,
  showLoader = false,
  ...rest
}: BottomSheetTextInputProps) {
  const styles = useStyles();
  const merged = useMemo(() => [styles.input, StyleSheet.flatten(style)], [styles.input, style]);
  const inputStyle = useFontStyle(merged);
  const rightEnd = showLoader ? <Spinner /> : rightIcon?.();
  return (
    <View>
      <SheetFieldInput {...rest} style={inputStyle} />
      {rightEnd ? <View style={styles.rightEnd}>{rightEnd}</View> : null}
    </View>
  );
}
