import { useCallback, useMemo, useState } from "react";

import { AUTH_ERROR_LABELS } from "@/session/hooks/useAuth";
import { useIsMounted } from "@/session/hooks/useIsMounted";
import { failureLabel } from "@/session/services/passwordFailure";
import { removeUser as removeUserService } from "@/session/services/userService";

export type AccountRemoveLabel = ReturnType<
  typeof failureLabel<typeof AUTH_ERROR_LABELS.removePassword>
>;

/**
 * The removal request of the signed-in account. It never fails towards the
 * caller: a refusal ends in the password label, a request that got no answer
 * in the connection label, so that a lost connection is not taken for a
 * wrong password.
 */
export function useAccountRemove() {
  const isMounted = useIsMounted();
  const [loading, setLoading] = useState(false);
  const [errorLabel, setErrorLabel] = useState<AccountRemoveLabel | undefined>(undefined);

  const removeUser = useCallback(
    async (password: string): Promise<boolean> => {
      setLoading(true);
      try {
        await removeUserService({ password });
        return true;
      } catch (error) {
        if (isMounted()) setErrorLabel(failureLabel(error, AUTH_ERROR_LABELS.removePassword));
        return false;
      } finally {
        if (isMounted()) setLoading(false);
      }
    },
    [isMounted],
  );

  return useMemo(() => ({ errorLabel, loading, removeUser }), [errorLabel, loading, removeUser]);
}
