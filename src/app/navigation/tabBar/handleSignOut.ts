import { confirm } from "@/platform/dialogs";

import { logMoreOptionPress } from "./analytics";

/** Position of the sign-out option among the More options, as analytics counts them. */
const SIGN_OUT_POSITION = 6;

/**
 * Asks the user to confirm the sign-out; on yes signs out and, once that is
 * done, logs it. Cancelling does nothing. The sheet is left where it is: the
 * sign-out removes the tabs anyway.
 */
export async function handleSignOut(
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
  logMoreOptionPress("sign-out", SIGN_OUT_POSITION);
}
