/*
 * Offers renaming and deleting for one favourites list and carries both out. A rename shows its
 * result at once and is undone on failure; a deletion asks first, then leaves the screen without
 * waiting for the server. Both report failures through notify, which puts up notices that outlast
 * the screen. The sheet's visibility belongs to the caller, the rename dialog's to this component.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";

import { isSessionEndedFailure } from "@/core/api/sessionEnded";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS, useNotifications } from "@/core/notifications";
import { SPACING } from "@/core/theme";
import { confirm } from "@/platform/dialogs";
import { BottomSheetModal } from "@/ui/bottomSheet";
import { Button } from "@/ui/Button";
import { Spacer } from "@/ui/Spacer";

import { logFavoriteListRemoval } from "../analytics";
import { useDeleteFavoritesListMutation, useUpdateFavoritesListMutation } from "../queries";
import type { FavoriteList } from "../services/records";
import { FAVORITES_TEST_IDS } from "../testIds";
import { favoritesFailureLabel } from "./favoritesFailureLabel";
import { PencilIcon, TrashIcon } from "./icons";
import { OptionButton } from "./OptionButton";
import { UpdateFavoriteListDialog } from "./UpdateFavoriteListDialog";

export interface EditFavoritesListBottomSheetProps {
  /** The list as it was picked. */
  list?: FavoriteList;
  /** The name the list screen shows now; put back when a rename fails. */
  title: string;
  isOpen: boolean;
  onClose: () => void;
  /** The list screen shows this name in its header. */
  onTitleChange: (title: string) => void;
}

/**
 * Ten seconds, in milliseconds.
 */
const OUTCOME_TIME_VISIBLE_MS = 10_000;
/** Each failure its own notice, so one does not hide the other. */
const FAILURE_IDS = { rename: "favorites-rename-failed", delete: "favorites-delete-failed" };

/** Renames or deletes the shown favourites list. */
export function EditFavoritesListBottomSheet({
  list,
  title,
  isOpen,
  onClose,
  onTitleChange,
}: EditFavoritesListBottomSheetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { addNotification } = useNotifications();
  const { mutateAsync: rename } = useUpdateFavoritesListMutation();
  const { mutateAsync: remove } = useDeleteFavoritesListMutation();
  // Kept apart from isOpen, because the dialog is drawn outside the sheet's condition and does not
  // depend on the sheet being mounted.
  const [isDialogVisible, setDialogVisible] = useState(false);

  // clearOnNavigate is false because a deletion goes back before its answer arrives, and the
  // notice has to be readable on whichever screen is showing by then.
  const notify = (id: string, content: string, type: "success" | "error") =>
    addNotification({
      id,
      content,
      type,
      isRemovable: true,
      timeVisible: OUTCOME_TIME_VISIBLE_MS,
      clearOnNavigate: false,
    });

  const onUpdate = (newTitle: string) => {
    // An empty name returns before anything closes, so the dialog stays up for another try. Only
    // the exact empty string is refused; a name of spaces passes.
    if (!list || newTitle === "") return;
    const shownBefore = title;
    // The header shows the new name at once; a refused rename puts the old one back.
    rename({ id: list.id, title: newTitle }).catch((error: unknown) => {
      // A promise's catch handler runs after the current code has finished, so this call comes
      // after onTitleChange(newTitle) below. Renaming "Roses" to "Lilies" and failing gives the
      // header "Lilies", then "Roses".
      onTitleChange(shownBefore);
      // The old name is back by now even when the session has ended; only the notice is left out.
      if (isSessionEndedFailure(error)) return;
      const label = favoritesFailureLabel(error, "Favorites/EditSheet/RenameFailed");
      notify(FAILURE_IDS.rename, t(label), "error");
    });
    onClose();
    setDialogVisible(false);
    onTitleChange(newTitle);
  };

  const onDelete = async () => {
    if (!list) return;
    // The sheet closes before the question is asked, so it is gone whichever answer is given.
    onClose();
    const confirmed = await confirm({
      title: t("Favorites/EditSheet/DeleteFavoriteList"),
      message: t("Favorites/EditSheet/AreYouSureDeleteList"),
      confirmText: t("Favorites/EditSheet/Delete"),
      cancelText: t("Favorites/EditSheet/Cancel"),
      destructive: true,
    });
    // Declining ends here: nothing is sent, logged or navigated.
    if (!confirmed) return;
    // The outcome is told once the server has answered, whether or not this screen is still up.
    remove({ id: list.id }).then(
      () =>
        notify(
          NOTIFICATION_KEYS.generalError,
          t("Inspiration/ShoppingList/Delete/Response"),
          "success",
        ),
      (error: unknown) => {
        if (isSessionEndedFailure(error)) return;
        const label = favoritesFailureLabel(error, "Favorites/EditSheet/DeleteFailed");
        notify(FAILURE_IDS.delete, t(label), "error");
      },
    );
    // Logged on confirmation, not on success, so a deletion the server refuses is counted too.
    logFavoriteListRemoval(list.id, list.variantCount);
    onClose();
    // Guarded because going back with no earlier screen in the history has nowhere to lead.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <>
      {isOpen && list ? (
        <BottomSheetModal isOpen onDismiss={onClose} label={list.title}>
          <OptionButton
            icon={PencilIcon}
            title={t("Favorites/EditSheet/ChangeName")}
            onPress={() => setDialogVisible(true)}
            testID={FAVORITES_TEST_IDS.editRename}
          />
          <Spacer height={SPACING.x2s} />
          <OptionButton
            icon={TrashIcon}
            title={t("Favorites/EditSheet/DeleteFavoriteList")}
            onPress={() => void onDelete()}
            testID={FAVORITES_TEST_IDS.editDelete}
          />
          <Spacer height={SPACING.l} />
          <Button
            label={t("Favorites/EditSheet/Cancel")}
            onPress={onClose}
            testID={FAVORITES_TEST_IDS.editCancel}
          />
        </BottomSheetModal>
      ) : null}
      <UpdateFavoriteListDialog
        isVisisble={isDialogVisible}
        onUpdate={onUpdate}
        onCancel={() => setDialogVisible(false)}
      />
    </>
  );
}
