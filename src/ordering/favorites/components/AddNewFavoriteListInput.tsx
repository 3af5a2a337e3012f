/*
 * Draws the text field of the favourites sheet with its submit control at the right end.
 * useNewListField holds the typed title and the focus flag, and turns the caller's onSubmit into a
 * submit that takes no arguments. The keyboard's done key and the icon share that submit, so both
 * ways of sending behave alike.
 */
import { useCallback } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useTheme } from "@/core/theme";
import {
  BottomSheetTextInput,
  type BottomSheetTextInputProps,
} from "@/ui/bottomSheet/BottomSheetTextInput";
import { IconButton } from "@/ui/IconButton";

import { FAVORITES_TEST_IDS } from "../testIds";
import { FAVORITE_LIST_TITLE_MAX_LENGTH } from "../services/records";
import { SubmitIcon } from "./icons";
import { useNewListInputStyles } from "./newListInputStyles";
import { useNewListField } from "./useNewListField";
import { testIdProps } from "@/core/a11y";
import { Spinner } from "@/ui/Spinner";

/**
 * The caller's onSubmit receives the title as a string; Omit drops any onSubmit of the base props
 * so the two signatures cannot clash.
 */
export type AddNewFavoriteListInputProps = Omit<BottomSheetTextInputProps, "onSubmit"> & {
  onSubmit: (title: string) => void;
  isSubmitting: boolean;
};

const SUBMIT_HIT_SLOP = { horizontal: 25, vertical: 25 };

/** The field at the foot of the favourites sheet that makes a new list. */
export function AddNewFavoriteListInput({
  onSubmit,
  isSubmitting,
  style,
  ...rest
}: AddNewFavoriteListInputProps) {
  const styles = useNewListInputStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { title, setTitle, focused, onFocus, onBlur, submit } = useNewListField(onSubmit);

  // While isSubmitting is true the spinner takes the button's place, so there is no icon left to
  // press until the request ends.
  const renderSubmit = useCallback(
    () =>
      isSubmitting ? (
        <Spinner />
      ) : (
        <IconButton
          icon={SubmitIcon}
          color={colors.icon}
          onPress={submit}
          hitSlopConfig={SUBMIT_HIT_SLOP}
          testID={FAVORITES_TEST_IDS.sheetNewListSubmit}
          accessibilityLabel={t("Accessibility/CreateList")}
        />
      ),
    [colors.icon, isSubmitting, submit, t],
  );

  // The order of props matters: rest comes before value and the handlers, so a caller cannot
  // disconnect the field from its hook, while the caller's style comes last and wins.
  return (
    <BottomSheetTextInput
      {...testIdProps(FAVORITES_TEST_IDS.sheetNewList)}
      {...rest}
      value={title}
      onChangeText={setTitle}
      placeholder={t("Favorites/NewList")}
      maxLength={FAVORITE_LIST_TITLE_MAX_LENGTH}
      placeholderTextColor={colors.placeholder}
      onFocus={onFocus}
      onBlur={onBlur}
      onSubmitEditing={submit}
      returnKeyType="done"
      style={[styles.input, focused && styles.focused, style]}
      rightIcon={renderSubmit}
    />
  );
}
