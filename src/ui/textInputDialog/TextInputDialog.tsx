/*
 * Draws a modal card with a title, an optional description, one text input and a cancel and a
 * confirm button. It keeps no state of its own: the caller owns the text and the visibility, gets
 * each edit through onChangeText and passes the new value back in. Neither onCancel nor onConfirm
 * closes the dialog, so the caller has to set visible to false in response.
 */
import {
  Modal,
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from "react-native";

import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

/**
 * Each id may be left out. The dialog id goes straight onto the card's testID, while the other
 * three pass through testIdProps.
 */
export interface TextInputDialogTestIds {
  dialog?: string;
  input?: string;
  cancel?: string;
  confirm?: string;
}

export interface TextInputDialogProps {
  /**
   * Modal draws nothing while this is false, so the input mounts anew on each opening and
   * autoFocus applies again.
   */
  visible: boolean;
  title: string;
  /**
   * Left out or empty, no description line is drawn.
   */
  description?: string;
  /**
   * The input is controlled: an edit that the caller does not store here does not stay in the
   * field.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also names the input for assistive technology; the title takes over when this is undefined.
   */
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps["autoCapitalize"];
  cancelLabel: string;
  confirmLabel: string;
  /**
   * Called by the cancel button and by the modal's close request. The backdrop has no press
   * handler, so a tap beside the card does nothing.
   */
  onCancel: () => void;
  /**
   * Called by the confirm button and by submitting from the keyboard. The value is not checked
   * first, so it runs for an empty text too.
   */
  onConfirm: () => void;
  testIDs?: TextInputDialogTestIds;
}

/**
 * The card fills the width inside the backdrop's padding and stops growing here, so it stays
 * narrow on a wide screen.
 */
const DIALOG_MAX_WIDTH = 400;

/**
 * Defined outside the component, so useMemoizedStyles receives the same function on every render.
 * confirmText holds only the weight, because it is layered over buttonText, which gives both
 * labels their size and colour.
 */
const createStyles = ({ borderRadiuses, colors, fontSizes, fontWeights, shadows }: Theme) => ({
  backdrop: {
    flex: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    padding: SPACING.l,
    backgroundColor: colors.backgroundOpaqueBlack,
  },
  card: {
    width: "100%" as const,
    maxWidth: DIALOG_MAX_WIDTH,
    padding: SPACING.l,
    borderRadius: borderRadiuses.modal,
    backgroundColor: colors.background,
    ...shadows.default,
  },
  title: { fontSize: fontSizes.subHeading, fontWeight: fontWeights.bold },
  description: { marginTop: SPACING.s },
  input: {
    marginTop: SPACING.m,
    padding: SPACING.s,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.input,
    backgroundColor: colors.background,
    color: colors.text,
    fontSize: fontSizes.input,
  },
  buttons: {
    flexDirection: "row" as const,
    justifyContent: "flex-end" as const,
    marginTop: SPACING.l,
    gap: SPACING.xs,
  },
  button: { paddingVertical: SPACING.xs, paddingHorizontal: SPACING.s },
  pressed: { opacity: TOUCHABLE_OPACITY },
  buttonText: { fontSize: fontSizes.button, color: colors.text },
  confirmText: { fontWeight: fontWeights.bold },
});

/**
 * A dialog that asks for one text. The app draws it itself: the system's text prompt exists
 * on iOS only, and a browser has none the app could use. Escape and the back press cancel.
 */
export function TextInputDialog({
  visible,
  title,
  description,
  value,
  onChangeText,
  placeholder,
  maxLength,
  keyboardType,
  autoCapitalize,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  testIDs = {},
}: TextInputDialogProps) {
  const styles = useMemoizedStyles(createStyles);
  const { colors } = useTheme();
  return (
    // In the browser the modal itself is the dialog: it carries the name.
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          role="dialog"
          aria-modal
          aria-label={title}
          testID={testIDs.dialog}
        >
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            maxLength={maxLength}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            placeholderTextColor={colors.placeholder}
            autoFocus
            onSubmitEditing={onConfirm}
            aria-label={placeholder ?? title}
            {...testIdProps(testIDs.input)}
          />
          <View style={styles.buttons}>
            <Pressable
              role="button"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={onCancel}
              {...testIdProps(testIDs.cancel)}
            >
              <Text style={styles.buttonText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              role="button"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={onConfirm}
              {...testIdProps(testIDs.confirm)}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
