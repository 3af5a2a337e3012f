import { useRef, useState } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { NotificationLocation } from "@/core/store/slices/notificationsSlice";
import { useIsMounted } from "@/session/hooks/useIsMounted";
import { useGetDisposableLoginToken } from "@/session/queries";
import { isSessionEndedFailure } from "@/core/api/sessionEnded";
import {
  failureLabel,
  isWrongPasswordAnswer,
  refusalMessageOf,
} from "@/session/services/passwordFailure";
import { updatePassword } from "@/session/services/userService";
import { isValidPassword } from "@/session/resetPassword/passwordRules";

export const CHANGE_PASSWORD_LABELS = {
  current: "Account/Label/CurrentPassword",
  newPassword: "ChangePassword/Form/NewPassword/Label",
  forgot: "Login/ForgotPassword",
  save: "Account/Label/SavePassword",
  renewed: "Account/Success/RenewedPassword",
  invalidCurrent: "Account/InvalidPassword",
  ruleBroken: "Settings/Password/NotMatchRequirements",
  general: "Login/Form/ErrorGeneral",
} as const;

const NOTICE_MS = 5000;

/** Nothing of this attempt was sent: a field or the token is missing. */
class IncompleteAttempt extends Error {}

/** The error look of a new password that was typed and left while it breaks the rule. */
export function hasNewPasswordErrorLook(password: string, focused: boolean): boolean {
  return Boolean(password) && !focused && !isValidPassword(password);
}

/**
 * The state and save of the password change. The change goes out with a
 * fresh one-time login token as the user; whether the current password is
 * right is the server's to decide: nothing typed is compared with passwords
 * saved on the device.
 */
export function useChangePassword(goBack: () => void) {
  const { t } = useTranslation();
  const { addNotification } = useNotifications();
  const { mutateAsync: getLoginToken } = useGetDisposableLoginToken();
  const isMounted = useIsMounted();
  const running = useRef(false);

  const [currentPassword, setCurrentPassword] = useState("");
  const [newPassword, setNewPassword] = useState("");
  const [currentError, setCurrentError] = useState("");
  const [newError, setNewError] = useState("");
  const [spinner, setSpinner] = useState(false);
  const [newValid, setNewValid] = useState<boolean | undefined>(undefined);
  const [newErrorLook, setNewErrorLook] = useState(false);

  const changeNewPassword = (text: string) => {
    setNewPassword(text);
    setNewValid(isValidPassword(text));
  };

  const focusNewPassword = (focused: boolean) =>
    setNewErrorLook(hasNewPasswordErrorLook(newPassword, focused));

  // Only the server's answer that the current password is wrong (or none typed) says so under
  // that field. An ended session has already signed the user out; any other refusal is told in
  // the server's own words, a failure without them in the general text.
  const fail = (error: unknown, attempted: string) => {
    if (!isMounted() || isSessionEndedFailure(error)) return;
    if (error instanceof IncompleteAttempt || isWrongPasswordAnswer(error)) {
      setCurrentError(t(CHANGE_PASSWORD_LABELS.invalidCurrent));
    } else {
      addNotification({
        id: NOTIFICATION_KEYS.passwordUpdated,
        content: refusalMessageOf(error) ?? t(failureLabel(error, CHANGE_PASSWORD_LABELS.general)),
        type: "error",
        location: NotificationLocation.ON_PAGE,
        timeVisible: NOTICE_MS,
        isRemovable: true,
      });
    }
    if (!isValidPassword(attempted)) setNewError(t(CHANGE_PASSWORD_LABELS.ruleBroken));
  };

  const save = async () => {
    // One attempt at a time: a second press while one runs is dropped.
    if (running.current) return;
    running.current = true;
    setSpinner(true);
    const attempted = newPassword;
    try {
      if (!currentPassword || !attempted) throw new IncompleteAttempt();
      const { token } = await getLoginToken();
      if (!token) throw new Error("No login token in the answer");
      await updatePassword(token, attempted, currentPassword);
      addNotification({
        id: NOTIFICATION_KEYS.passwordUpdated,
        content: t(CHANGE_PASSWORD_LABELS.renewed),
        type: "success",
        timeVisible: NOTICE_MS,
        isRemovable: true,
        clearOnNavigate: false,
      });
      if (isMounted()) goBack();
    } catch (error) {
      fail(error, attempted);
    } finally {
      running.current = false;
      if (isMounted()) setSpinner(false);
    }
  };

  return {
    currentPassword,
    newPassword,
    currentError,
    newError,
    spinner,
    newValid,
    newErrorLook,
    setCurrentPassword,
    changeNewPassword,
    focusNewPassword,
    save,
  };
}
