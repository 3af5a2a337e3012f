/*
 * Wraps the general text dialog for renaming a list: it holds the typed text and hands it over on
 * confirmation. Visibility is the parent's, so neither button closes the dialog by itself.
 */
import { useState } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { TextInputDialog } from "@/ui/textInputDialog";

import { FAVORITE_LIST_TITLE_MAX_LENGTH } from "../services/records";
import { FAVORITES_TEST_IDS } from "../testIds";

export interface UpdateFavoriteListDialogProps {
  /**
   * Gets the text exactly as typed, possibly empty; the receiver has to decide what to refuse.
   */
  onUpdate: (title: string) => void;
  onCancel: () => void;
  isVisisble: boolean;
}

const TEST_IDS = {
  dialog: FAVORITES_TEST_IDS.renameDialog,
  input: FAVORITES_TEST_IDS.renameInput,
  cancel: FAVORITES_TEST_IDS.renameCancel,
  confirm: FAVORITES_TEST_IDS.renameSave,
};

/** Asks for a list's new name. */
export function UpdateFavoriteListDialog({
  onUpdate,
  onCancel,
  isVisisble,
}: UpdateFavoriteListDialogProps) {
  const { t } = useTranslation();
  // Starts empty rather than with the list's present name, so confirming without typing passes "".
  const [title, setTitle] = useState("");
  return (
    <TextInputDialog
      visible={isVisisble}
      title={t("Favorites/EditSheet/ChangeName")}
      description={t("Favorites/EditSheet/EnterListName")}
      value={title}
      onChangeText={setTitle}
      placeholder={t("Favorites/EditSheet/Name")}
      maxLength={FAVORITE_LIST_TITLE_MAX_LENGTH}
      cancelLabel={t("Favorites/EditSheet/Cancel")}
      confirmLabel={t("Favorites/EditSheet/Save")}
      onCancel={onCancel}
      onConfirm={() => onUpdate(title)}
      testIDs={TEST_IDS}
    />
  );
}
