import { useCallback, useEffect, useState } from "react";

import { captureException } from "@/platform/errorReporter";
import { useAuth } from "@/session/hooks/useAuth";
import { getStoredRememberMe } from "@/session/services/sessionFlags";
import type { StoredCredentials } from "@/session/services/storedCredentials";

import { savedPasswordOf } from "./savedNames";

const NOTHING_SAVED: StoredCredentials = { usernames: [], passwords: [] };

export interface LoginFormProps {
  /** The user name, held by the sign-in screen. */
  username: string;
  onUsernameChange: (username: string) => void;
}

/**
 * The fields of the sign-in form. A saved password is filled in but never
 * shown or edited: the field hides its reveal toggle while it holds one, and
 * touching the field empties it for the user to type the password anew.
 */
export function useLoginForm({ username, onUsernameChange }: LoginFormProps) {
  const { signIn, getStoredCredentials, loading, errorLabel } = useAuth();
  const [saved, setSaved] = useState<StoredCredentials>(NOTHING_SAVED);
  const [password, setPassword] = useState("");
  const [rememberMe, setRememberMe] = useState(false);
  const [eyeVisible, setEyeVisible] = useState(true);
  // Counts the saved passwords filled in: each one redraws the field masked.
  const [savedFills, setSavedFills] = useState(0);

  const fillSavedPassword = useCallback((value: string) => {
    setPassword(value);
    setEyeVisible(value === "");
    if (value !== "") setSavedFills((count) => count + 1);
  }, []);

  useEffect(() => {
    let active = true;
    (async () => {
      const remembered = await getStoredRememberMe();
      if (!active) return;
      setRememberMe(remembered);
      const credentials = await getStoredCredentials();
      if (!active) return;
      setSaved(credentials);
      onUsernameChange(credentials.usernames[0] ?? "");
      fillSavedPassword(remembered ? (credentials.passwords[0] ?? "") : "");
    })().catch(captureException);
    return () => {
      active = false;
    };
    // Restored once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseSavedName = useCallback(
    (name: string) => {
      onUsernameChange(name.trim());
      if (saved.usernames.length === 0 || saved.passwords.length === 0) return;
      fillSavedPassword(savedPasswordOf(saved, name));
    },
    [saved, onUsernameChange, fillSavedPassword],
  );

  const changeUsername = useCallback(
    (text: string) => onUsernameChange(text.trim()),
    [onUsernameChange],
  );

  const changePassword = useCallback((text: string) => {
    setPassword(text);
    setEyeVisible(true);
  }, []);

  const touchPassword = useCallback(() => {
    if (!eyeVisible) setPassword("");
  }, [eyeVisible]);

  const toggleRememberMe = useCallback(() => setRememberMe((value) => !value), []);

  const submit = useCallback(
    () => signIn(username.trim(), password, rememberMe),
    [signIn, username, password, rememberMe],
  );

  return {
    savedNames: saved.usernames,
    password,
    rememberMe,
    eyeVisible,
    passwordFieldKey: `password-${savedFills}`,
    loading,
    errorLabel,
    chooseSavedName,
    changeUsername,
    changePassword,
    touchPassword,
    toggleRememberMe,
    submit,
  };
}
