import type { Variant } from "@/catalog/services/variant/types";
import { isSessionEndedFailure } from "@/core/api/sessionEnded";
import { TEST_IDS } from "@/core/constants/testIds";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import type { NotificationActions } from "@/core/notifications/useNotifications";
import type { NotificationEntity } from "@/core/store/slices/notificationsSlice";

import { logAddToCard, logRemoveFromCard } from "../analytics/commerceAnalytics";
import { confirmOutcomeOf } from "./confirmOutcome";

export interface ConfirmNotices {
  addNotification: NotificationActions["addNotification"];
  t: (key: string) => string;
}

export interface ConfirmContext {
  currencyCode: string;
  totalPrice: number;
  secondsLeft: number;
  page?: string;
  /** The amount asked for. */
  count: number;
  /** The variant the sheet was opened with. */
  before: Variant;
  /** The variant of the server's answer. */
  after: Variant;
}

/** The server ends the request in this way when it has told the user itself. */
const SILENT_FAILURE_STATUS = 596;

const NOTICE_BASE = { isRemovable: true, timeVisible: 10000 } satisfies Partial<NotificationEntity>;

const statusOf = (failure: unknown) =>
  typeof failure === "object" && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;

export function reportConfirmFailure({ addNotification, t }: ConfirmNotices, failure?: unknown) {
  // An ended session is told once by the sign-in screen, not as a failed order change.
  if (statusOf(failure) === SILENT_FAILURE_STATUS || isSessionEndedFailure(failure)) return;
  addNotification({
    ...NOTICE_BASE,
    id: NOTIFICATION_KEYS.updateVariantFailed,
    content: t("Order/OrderFailed"),
    type: "error",
    testID: TEST_IDS.toastUpdateOrderUnitErrorMessage,
  });
}

/** Tells the user what the confirm did, and reports it as added to or removed from the cart. */
export function reportConfirmOutcome(
  { addNotification, t }: ConfirmNotices,
  context: ConfirmContext,
) {
  const { currencyCode, totalPrice, secondsLeft, page, after } = context;
  const event = { currencyCode, variant: after, secondsLeft, totalPrice, page };
  const outcome = confirmOutcomeOf(context.count, context.before, after);
  switch (outcome.kind) {
    case "notAdjusted":
      addNotification({
        ...NOTICE_BASE,
        id: NOTIFICATION_KEYS.updateVariantFailedToAdjust,
        content: t("Order/Product/FailedToAdjust"),
        type: "error",
      });
      return;
    case "removed":
      addNotification({
        ...NOTICE_BASE,
        id: NOTIFICATION_KEYS.updateVariantRemoved,
        content: t("Order/Product/Removed"),
        type: "success",
      });
      logRemoveFromCard({ ...event, remaining_quantity: 0, removed_quantity: outcome.removed });
      return;
    case "decreased":
    case "added":
      addNotification({
        ...NOTICE_BASE,
        id: NOTIFICATION_KEYS.updateVariantUpdated,
        content: t("Order/Product/Updated"),
        type: "success",
        testID: TEST_IDS.toastUpdateOrderUnitSucessMessage,
      });
      if (outcome.kind === "decreased") {
        logRemoveFromCard({
          ...event,
          remaining_quantity: outcome.remaining,
          removed_quantity: outcome.removed,
        });
      } else {
        logAddToCard(event);
      }
  }
}
