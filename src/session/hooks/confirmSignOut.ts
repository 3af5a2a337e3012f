import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { logEvent } from "@/platform/analytics";
import { confirm } from "@/platform/dialogs";

/** Position of the sign-out among the More options, as analytics counts them. */
const SIGN_OUT_POSITION = 6;

/**
 * Asks the user to confirm the sign-out; on yes signs out and, once that is
 * done, logs it (the same event from the More sheet and from the settings).
 * Cancelling does nothing.
 */
export async function confirmSignOut(
  t: (key: string) => string,
  signOut: () => Promise<void>,
): Promise<void> {
  const confirmed = await confirm({
    title: t("Navigation/SignOut"),
    message: t("SignOut/AreYouSure"),
    confirmText: t("Navigation/SignOut"),
    cancelText: t("Actions/Cancel"),
    destructive: true,
  });
  if (!confirmed) return;
  await signOut();
  logEvent(INTERACTION_EVENT, {
    eventType: "tab_expanded",
    clickText: "sign-out",
    position: SIGN_OUT_POSITION,
  });
}
