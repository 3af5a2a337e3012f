/*
 * Sends a note through the same update that carries unit counts, then reports the outcome as a
 * notification. The order line picked from the variant supplies both the unit and its present
 * count. Progress is read from the mutation key shared by all updates of the variant, not from
 * this hook's own call.
 */
import { useIsMutating } from "@tanstack/react-query";
import { useCallback } from "react";

import type { Variant } from "@/catalog/services/variant/types";
import { isSessionEndedFailure } from "@/core/api/sessionEnded";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { selectOrderId } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";

import { noteLineOf } from "./noteLine";
import {
  useUpdateVariantMutation,
  variantUpdateMutationKey,
} from "../orderLines/useUpdateVariantMutation";

/** Until the store holds an order the server is asked about its default one. */
export const DEFAULT_ORDER_ID = "default";
const NOTICE_MS = 10000;

export interface NoteSubmit {
  editable: boolean;
  /** An update of the variant is on its way, from here or from the order sheet. */
  showSpinner: boolean;
  /**
   * Resolves after a failed save as well, because errors are handled inside; the promise does not
   * tell the caller the outcome.
   */
  handleSubmit: (note: string) => Promise<void>;
}

/** Saves the note of the variant's order line without changing its number of units. */
export function useNoteSubmit(variant: Variant): NoteSubmit {
  const { t } = useTranslation();
  const { addNotification } = useNotifications();
  const orderId = useAppSelector(selectOrderId) ?? DEFAULT_ORDER_ID;
  const { mutateAsync } = useUpdateVariantMutation({ variant });
  // Counts the running mutations under this variant's key, so an update started by another
  // component shows up here too.
  const pending = useIsMutating({ mutationKey: variantUpdateMutationKey(variant.key) });
  const { editable, unit } = noteLineOf(variant);
  // Chooses the failure text: changing an existing note and adding a first one are worded
  // differently.
  const hadNote = variant.note !== "";

  const handleSubmit = useCallback(
    async (note: string) => {
      try {
        // The update takes a count along with the note, so the present number of units is sent
        // back as it is.
        await mutateAsync({ count: unit.unitsInOrder, note, order: orderId, unit: unit.id });
        addNotification({
          id: NOTIFICATION_KEYS.generalError,
          content: t("Order/Product/Updated"),
          isRemovable: true,
          timeVisible: NOTICE_MS,
          type: "success",
        });
      } catch (failure) {
        // A failure caused by the ended session shows no note error.
        if (isSessionEndedFailure(failure)) return;
        addNotification({
          id: NOTIFICATION_KEYS.generalError,
          content: t(hadNote ? "Order/Note/Error/Update" : "Order/Note/Error/Add"),
          isRemovable: true,
          timeVisible: NOTICE_MS,
          type: "error",
        });
      }
    },
    [mutateAsync, unit, orderId, addNotification, t, hadNote],
  );

  return { editable, showSpinner: pending > 0, handleSubmit };
}
