import { useRef, useState } from "react";
import { useStore } from "react-redux";

import { useTranslation } from "@/core/i18n/useTranslation";
import {
  NOTIFICATION_KEYS,
  NOTIFICATION_LISTENING_IDS,
} from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { selectAuthorization } from "@/core/store/selectors/sessionSelectors";
import { NotificationLocation } from "@/core/store/slices/notificationsSlice";
import type { RootState } from "@/core/store/store";
import { useAuth } from "@/session/hooks/useAuth";
import { useIsMounted } from "@/session/hooks/useIsMounted";
import { failureLabel } from "@/session/services/passwordFailure";
import { resetPasswordWithToken } from "@/session/services/passwordReset";
import { storeRememberMe } from "@/session/services/sessionFlags";
import { resetStoredCredentials } from "@/session/services/storedCredentials";

import { isValidPassword } from "./passwordRules";

export const RESET_PASSWORD_LABELS = {
  save: "Account/Label/SavePassword",
  newPassword: "ChangePassword/Form/NewPassword/Label",
  repeat: "Account/Label/RepeatPassword",
  ruleBroken: "JS/PasswordNotValid",
  mismatch: "Setting/Password/PasswordsMustMatch",
  renewed: "Account/Success/RenewedPassword",
  general: "Login/Form/ErrorGeneral",
  tokenMissing: "Login/TokenIsMissing",
} as const;

const NOTICE_MS = 5000;

/**
 * The state and submit of the reset screen. A submit sets the new password
 * with the link's token, forgets the saved sign-ins (their passwords are
 * wrong now) and signs in with the account's user name when the server names
 * it; otherwise, or when that sign-in fails, the sign-in screen follows. The
 * token is never used as a user name, so it is neither saved nor shown.
 */
export function useResetPassword(token: string | undefined, goToSignIn: () => void) {
  const { t } = useTranslation();
  const { addNotification } = useNotifications();
  const { signIn } = useAuth();
  const store = useStore<RootState>();
  const isMounted = useIsMounted();
  const running = useRef(false);

  const [newPassword, setNewPassword] = useState("");
  const [repeat, setRepeat] = useState("");
  const [spinner, setSpinner] = useState(false);
  const [passwordError, setPasswordError] = useState<string | undefined>(undefined);
  const [mismatch, setMismatch] = useState("");

  // Judged only while a new password is typed; emptying it keeps the last judgement.
  const validate = (password: string, repeated: string) => {
    if (!password) return;
    setPasswordError(isValidPassword(password) ? undefined : t(RESET_PASSWORD_LABELS.ruleBroken));
    setMismatch(repeated === password ? "" : t(RESET_PASSWORD_LABELS.mismatch));
  };

  const changeNewPassword = (text: string) => {
    setNewPassword(text);
    validate(text, repeat);
  };

  const changeRepeat = (text: string) => {
    setRepeat(text);
    validate(newPassword, text);
  };

  const notifyFailure = (error: unknown) =>
    addNotification({
      id: NOTIFICATION_KEYS.passwordUpdated,
      content: t(failureLabel(error, RESET_PASSWORD_LABELS.general)),
      type: "error",
      location: NotificationLocation.ON_PAGE,
      timeVisible: NOTICE_MS,
      isRemovable: true,
    });

  const submit = async () => {
    // One submission at a time: a second press while one runs is dropped.
    if (running.current) return;
    if (!token || passwordError || mismatch) {
      setPasswordError(
        t(token ? RESET_PASSWORD_LABELS.general : RESET_PASSWORD_LABELS.tokenMissing),
      );
      return;
    }
    running.current = true;
    setSpinner(true);
    try {
      const answer = await resetPasswordWithToken(token, newPassword);
      await resetStoredCredentials();
      await storeRememberMe(false);
      addNotification({
        id: NOTIFICATION_LISTENING_IDS.global,
        content: t(RESET_PASSWORD_LABELS.renewed),
        type: "success",
        location: NotificationLocation.ON_PAGE,
        timeVisible: NOTICE_MS,
        isRemovable: true,
      });
      if (answer.username) await signIn(answer.username, newPassword, false);
      if (selectAuthorization(store.getState()) !== "allowed" && isMounted()) goToSignIn();
    } catch (error) {
      notifyFailure(error);
    } finally {
      running.current = false;
      if (isMounted()) setSpinner(false);
    }
  };

  return {
    newPassword,
    repeat,
    spinner,
    passwordError,
    mismatch,
    changeNewPassword,
    changeRepeat,
    submit,
    canSubmit: Boolean(newPassword && repeat && !passwordError && !mismatch),
  };
}
