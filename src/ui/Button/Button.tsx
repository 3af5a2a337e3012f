/*
 * Draws a themed Pressable whose look, press handling and accessibility state follow from the same
 * few flags. Every press runs through one handler, which drops it, reports it as a press on a
 * disabled button or passes the event on. Other Pressable props are spread near the start, so the
 * state, handler and style set after them win; only the role can be replaced by the caller.
 */
import type { ReactNode } from "react";
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS, SIZES } from "@/ui/constants/sizes";
import { Text } from "@/ui/Text";
import { testIdProps } from "@/core/a11y";
import { Spinner } from "@/ui/Spinner";

/**
 * "text" wraps the label in a styled Text, "icon" draws the label as given, and "children" ignores
 * the label and draws the children.
 */
export type ButtonLabelKind = "text" | "icon" | "children";
export type ButtonStyle = "regular" | "inverted";

/**
 * The four omitted props are declared again in narrower forms: here `style` and `children` cannot
 * be functions of the pressed state, since the style is merged into a list and the children are
 * drawn directly.
 */
export type ButtonProps = Omit<PressableProps, "style" | "children" | "onPress" | "disabled"> & {
  label?: ReactNode;
  children?: ReactNode;
  renderLabelAs?: ButtonLabelKind;
  onPress?: (event: GestureResponderEvent) => void;
  /** Swallows presses while the button keeps its normal look and feedback. */
  pressBlocked?: boolean;
  disabled?: boolean;
  /** Makes a disabled button take presses, which go here, not to `onPress`. */
  onDisabledPress?: () => void;
  buttonStyle?: ButtonStyle;
  fullWidth?: boolean;
  /**
   * Adds the spinner after the content and announces the button as busy. It does not stop presses;
   * that takes `pressBlocked` or `disabled`.
   */
  showSpinner?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `invertedDisabled` changes the border alone, so it has to be laid over `inverted`, which
 * supplies the border width and fill.
 */
const createStyles = ({ colors, fontSizes, fontWeights, borderRadiuses }: Theme) => ({
  button: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    height: SIZES.buttonHeight,
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING.xs,
    borderRadius: borderRadiuses.button,
    backgroundColor: colors.button,
  },
  regularDisabled: { backgroundColor: colors.disabled },
  inverted: {
    backgroundColor: colors.backgroundOff,
    borderWidth: BORDER_WIDTHS.thick,
    borderColor: colors.brand,
  },
  invertedDisabled: { borderColor: colors.disabled },
  fullWidth: { width: "100%" as const },
  pressed: { opacity: TOUCHABLE_OPACITY },
  label: {
    color: colors.textInverted,
    fontSize: fontSizes.button,
    fontWeight: fontWeights.bold,
  },
  invertedLabel: { color: colors.brand },
  invertedDisabledLabel: { color: colors.disabled },
  spinner: { marginLeft: SPACING.s },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The filled (or, inverted, outlined) action button of forms, sheets and dialogs. */
export function Button({
  label,
  children,
  renderLabelAs = "text",
  onPress,
  pressBlocked = false,
  disabled = false,
  onDisabledPress,
  buttonStyle = "regular",
  fullWidth = false,
  showSpinner = false,
  style,
  testID = "",
  ...rest
}: ButtonProps) {
  const styles = useStyles();
  const inverted = buttonStyle === "inverted";

  // Blocking is tested first, so a button both blocked and disabled calls neither callback.
  // `onDisabledPress` gets no event, unlike `onPress`.
  const handlePress = (event: GestureResponderEvent) => {
    if (pressBlocked) return;
    if (disabled) onDisabledPress?.();
    else onPress?.(event);
  };

  // Later entries win: an inverted disabled label passes from the inverted text colour through
  // brand to the disabled colour. A regular disabled label keeps its normal colour.
  const labelStyle = [
    styles.label,
    inverted && styles.invertedLabel,
    inverted && disabled && styles.invertedDisabledLabel,
  ];

  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      aria-disabled={disabled}
      // A caller's own busy state (an icon label with its spinner) is not hidden by the flag.
      aria-busy={showSpinner || rest["aria-busy"] === true}
      onPress={handlePress}
      // Taking presses while disabled, it leaves `disabled` unset so that it is still announced
      // as disabled (an explicit false would override `aria-disabled`).
      disabled={disabled && onDisabledPress ? undefined : disabled}
      style={({ pressed }) => [
        styles.button,
        !inverted && disabled && styles.regularDisabled,
        inverted && styles.inverted,
        inverted && disabled && styles.invertedDisabled,
        fullWidth && styles.fullWidth,
        pressed && !disabled && styles.pressed,
        style,
      ]}
      {...testIdProps(testID, rest.accessibilityLabel)}
    >
      {renderLabelAs === "children" && children}
      {renderLabelAs === "icon" && label}
      {renderLabelAs === "text" && <Text style={labelStyle}>{label}</Text>}
      {showSpinner && (
        <Spinner decorative size="small" color={styles.label.color} style={styles.spinner} />
      )}
    </Pressable>
  );
}
