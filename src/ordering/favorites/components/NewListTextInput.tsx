/*
 * Draws a text field for a new list's name on top of the general TextInput, which takes the submit
 * icon, its press handler and the loader as separate props. The title and focus state live in
 * useNewListField, and its submit serves both the enter key and the icon.
 */
import { useCallback } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useTheme } from "@/core/theme";
import TextInput, { type TextInputProps } from "@/ui/textInput/TextInput";

import { FAVORITE_LIST_TITLE_MAX_LENGTH } from "../services/records";
import { SubmitIcon } from "./icons";
import { NEW_LIST_SUBMIT_ICON_SIZE, useNewListInputStyles } from "./newListInputStyles";
import { useNewListField } from "./useNewListField";

export type NewListTextInputProps = Omit<TextInputProps, "onSubmit"> & {
  onSubmit: (title: string) => void;
  isSubmitting?: boolean;
  /**
   * Required and separate from testID, which reaches the field through rest, so that tests can
   * address the icon by itself.
   */
  submitTestID: string;
};

/** The field that names a new list, with its submit icon at the right end. */
export function NewListTextInput({
  onSubmit,
  isSubmitting = false,
  submitTestID,
  style,
  ...rest
}: NewListTextInputProps) {
  const styles = useNewListInputStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { title, setTitle, focused, onFocus, onBlur, submit } = useNewListField(onSubmit);
  // Returns a bare icon with no press handling; the press is wired through onCtaPress below.
  const renderSubmit = useCallback(
    () => (
      <SubmitIcon
        color={colors.icon}
        width={NEW_LIST_SUBMIT_ICON_SIZE}
        height={NEW_LIST_SUBMIT_ICON_SIZE}
      />
    ),
    [colors.icon],
  );

  // rest is spread first, so value, the handlers and maxLength set here override whatever the
  // caller passes under those names.
  return (
    <TextInput
      {...rest}
      value={title}
      onChangeText={setTitle}
      placeholder={t("Favorites/NewList")}
      maxLength={FAVORITE_LIST_TITLE_MAX_LENGTH}
      onFocus={onFocus}
      onBlur={onBlur}
      onSubmitEditing={submit}
      returnKeyType="done"
      style={[styles.input, focused && styles.focused, style]}
      showLoader={isSubmitting}
      ctaIcon={renderSubmit}
      onCtaPress={submit}
      ctaIconTestTd={submitTestID}
      ctaLabel={t("Accessibility/CreateList")}
    />
  );
}
