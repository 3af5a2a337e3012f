import { useMutation } from "@tanstack/react-query";

import { QUERY_KEYS } from "@/core/constants/queryKeys";

import { getDisposableLoginToken, resetPassword } from "./services/userService";

/** A new one-time login token on every run; nothing is cached. */
export function useGetDisposableLoginToken() {
  return useMutation({
    mutationKey: [QUERY_KEYS.disposableLoginToken],
    mutationFn: () => getDisposableLoginToken(),
  });
}

/** Asks the server to mail a password-reset link for a user name or e-mail address. */
export function useResetPasswordMutation() {
  return useMutation({ mutationFn: (username: string) => resetPassword(username) });
}
