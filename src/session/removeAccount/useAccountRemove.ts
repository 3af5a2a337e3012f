import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useMemo, useState } from "react";

import { captureException } from "@/platform/errorReporter";
import { AUTH_ERROR_LABELS } from "@/session/hooks/useAuth";
import { cachedInitUser } from "@/session/hooks/sessionSteps";
import { useIsMounted } from "@/session/hooks/useIsMounted";
import { failureLabel } from "@/session/services/passwordFailure";
import { forgetStoredCredentialsOf } from "@/session/services/storedCredentials";
import { removeUser as removeUserService } from "@/session/services/userService";

export type AccountRemoveLabel = ReturnType<
  typeof failureLabel<typeof AUTH_ERROR_LABELS.removePassword>
>;

/**
 * The removal request of the signed-in account. It never fails towards the
 * caller: a refusal ends in the password label, a request that got no answer
 * in the connection label, so that a lost connection is not taken for a
 * wrong password. Once the account is gone, the device forgets its saved
 * sign-ins: the sign-in page offers no name of an account that no longer exists.
 */
export function useAccountRemove() {
  const isMounted = useIsMounted();
  const queryClient = useQueryClient();
  const [loading, setLoading] = useState(false);
  const [errorLabel, setErrorLabel] = useState<AccountRemoveLabel | undefined>(undefined);

  const removeUser = useCallback(
    async (password: string): Promise<boolean> => {
      setLoading(true);
      try {
        // The names of the account the session belongs to, as the password check compared them.
        const user = cachedInitUser(queryClient);
        await removeUserService({ password });
        // The account is gone whether or not the device manages to forget it.
        await forgetStoredCredentialsOf([user?.username ?? "", user?.email ?? ""]).catch(
          captureException,
        );
        return true;
      } catch (error) {
        if (isMounted()) setErrorLabel(failureLabel(error, AUTH_ERROR_LABELS.removePassword));
        return false;
      } finally {
        if (isMounted()) setLoading(false);
      }
    },
    [isMounted, queryClient],
  );

  return useMemo(() => ({ errorLabel, loading, removeUser }), [errorLabel, loading, removeUser]);
}
