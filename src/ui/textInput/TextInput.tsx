import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING, useFontStyle, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";
import { EyeIcon, EyeOffIcon, TagCloseIcon } from "@/ui/textInput/icons";
import { getTextInputPadding } from "@/ui/textInput/textInputPadding";
import { MIN_TARGET_STYLE, testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { Spinner } from "@/ui/Spinner";

export type TextInputProps = Omit<NativeTextInputProps, "style" | "hitSlop"> & {
  style?: StyleProp<TextStyle>;
  /** The text starts hidden, and the right slot holds the show/hide toggle. */
  secureTextEntry?: boolean;
  hasError?: boolean;
  showLoader?: boolean;
  /** Drawn in the left slot. */
  icon?: () => ReactNode;
  /** Drawn in the right slot as a press target. */
  ctaIcon?: () => ReactNode;
  /** Called when the call-to-action is pressed, and after every press of the show/hide toggle. */
  onCtaPress?: () => void;
  /** Text of the chip inside the field at the left; empty shows no chip. */
  tag?: string;
  onTagPress?: () => void;
  /** Enlarges the touch area of the show/hide toggle and of the call-to-action. */
  hitSlop?: Insets;
  /** Whether the show/hide toggle is drawn for a secret field. */
  isEyeVisible?: boolean;
  ctaIconTestTd?: string;
  /** The call-to-action's name for assistive technology in the browser (it shows only an icon). */
  ctaLabel?: string;
  eyetestID?: string;
  testID?: string;
  editable?: boolean;
};

const SLOT_INSET = SPACING.x3s;
const TAG_LEFT = 36;
const TAG_HEIGHT = 28;
const TOGGLE_ICON_SIZE = 20;
const TAG_ICON_SIZE = 12;

const createStyles = ({ colors, borderRadiuses, fontFamilies, fontSizes }: Theme) => ({
  field: {
    backgroundColor: colors.backgroundInput,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.input,
    color: colors.text,
    fontFamily: fontFamilies.primary,
    fontSize: fontSizes.input,
    padding: SPACING.s,
  },
  fieldError: {
    backgroundColor: colors.backgroundErrorTransparent,
    borderColor: colors.borderError,
  },
  readOnly: { pointerEvents: "none" as const },
  leftSlot: {
    position: "absolute" as const,
    left: SPACING.s,
    top: SLOT_INSET,
    bottom: SLOT_INSET,
    justifyContent: "center" as const,
    backgroundColor: "transparent",
  },
  rightSlot: {
    position: "absolute" as const,
    right: SPACING.s,
    top: SLOT_INSET,
    bottom: SLOT_INSET,
    justifyContent: "center" as const,
    backgroundColor: "transparent",
  },
  tagPosition: {
    position: "absolute" as const,
    left: TAG_LEFT,
    top: SLOT_INSET,
    bottom: SLOT_INSET,
    alignSelf: "flex-start" as const,
    justifyContent: "center" as const,
  },
  tag: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    height: TAG_HEIGHT,
    paddingHorizontal: SPACING.xs,
    backgroundColor: colors.backgroundOff,
    borderRadius: borderRadiuses.searchBoxTag,
  },
  tagText: {
    color: colors.text,
    includeFontPadding: false,
    textAlignVertical: "center" as const,
  },
  tagIcon: { marginLeft: SPACING.x2s },
});

/** The style sheet of the text field, rebuilt when the theme changes. */
export const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The themed text field of every form. It draws no label or error text: the
 * screen puts those around it and passes `hasError` for the error look.
 */
export default function TextInput({
  style,
  secureTextEntry = false,
  hasError = false,
  showLoader = false,
  icon,
  ctaIcon,
  onCtaPress,
  tag,
  onTagPress,
  autoFocus,
  hitSlop,
  isEyeVisible = true,
  ctaIconTestTd = "",
  ctaLabel,
  eyetestID = "",
  testID,
  editable = true,
  ...rest
}: TextInputProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(secureTextEntry);
  const [tagWidth, setTagWidth] = useState(0);
  const inputRef = useRef<NativeTextInput>(null);

  // On Android the system back key closes the keyboard but leaves the field
  // focused; giving up focus then lets the screen react to the field's blur.
  useEffect(() => {
    if (Platform.OS !== "android") return undefined;
    const subscription = Keyboard.addListener("keyboardDidHide", () => {
      if (inputRef.current?.isFocused()) inputRef.current.blur();
    });
    return () => subscription.remove();
  }, []);

  const padding = getTextInputPadding({
    hasIcon: Boolean(icon),
    tag,
    tagWidth,
    hasCta: Boolean(ctaIcon),
  });
  const layered = useMemo(
    () => [styles.field, padding, StyleSheet.flatten(style)],
    // The padding is compared by its two numbers, not by the object made each draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [styles.field, padding.paddingLeft, padding.paddingRight, style],
  );
  const fontResolved = useFontStyle(layered);
  const fieldStyle = [fontResolved, hasError && styles.fieldError, !editable && styles.readOnly];

  const onTagLayout = (event: LayoutChangeEvent) => setTagWidth(event.nativeEvent.layout.width);

  const toggleHidden = () => {
    setHidden((value) => !value);
    onCtaPress?.();
  };

  const renderTag = () => (
    <View style={styles.tagPosition}>
      <TouchableOpacity
        activeOpacity={TOUCHABLE_OPACITY}
        onPress={onTagPress}
        onLayout={onTagLayout}
        style={styles.tag}
        accessibilityRole="button"
      >
        <Text style={styles.tagText}>{tag}</Text>
        <View style={styles.tagIcon}>
          <TagCloseIcon color={colors.icon} width={TAG_ICON_SIZE} height={TAG_ICON_SIZE} />
        </View>
      </TouchableOpacity>
    </View>
  );

  const renderSecureTextEntryIcon = () => (
    <Pressable
      onPress={toggleHidden}
      hitSlop={hitSlop}
      accessibilityRole="button"
      aria-pressed={!hidden}
      {...testIdProps(undefined, t("Accessibility/ShowPassword"))}
      style={MIN_TARGET_STYLE}
    >
      <View {...testIdProps(eyetestID)}>
        {hidden ? (
          <EyeIcon color={colors.icon} width={TOGGLE_ICON_SIZE} height={TOGGLE_ICON_SIZE} />
        ) : (
          <EyeOffIcon color={colors.icon} width={TOGGLE_ICON_SIZE} height={TOGGLE_ICON_SIZE} />
        )}
      </View>
    </Pressable>
  );

  const renderRightSlot = (): ReactNode => {
    if (secureTextEntry) return isEyeVisible ? renderSecureTextEntryIcon() : null;
    if (showLoader) return <Spinner />;
    if (ctaIcon) {
      return (
        <Pressable
          onPress={onCtaPress}
          hitSlop={hitSlop}
          {...testIdProps(ctaIconTestTd, ctaLabel)}
          accessibilityRole="button"
          style={MIN_TARGET_STYLE}
        >
          {ctaIcon()}
        </Pressable>
      );
    }
    return null;
  };

  const rightSlot = renderRightSlot();

  return (
    <View>
      <NativeTextInput
        placeholderTextColor={colors.placeholder}
        {...rest}
        ref={inputRef}
        style={fieldStyle}
        secureTextEntry={hidden}
        autoFocus={autoFocus}
        editable={editable}
        testID={testID}
      />
      {icon ? <View style={styles.leftSlot}>{icon()}</View> : null}
      {tag ? renderTag() : null}
      {rightSlot ? <View style={styles.rightSlot}>{rightSlot}</View> : null}
    </View>
  );
}
