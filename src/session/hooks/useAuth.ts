import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useState } from "react";

import { isHttpError } from "@/core/api/httpClient";
import { selectAuthorization } from "@/core/store/selectors/sessionSelectors";
import { reset, setAuthorization } from "@/core/store/slices/authSlice";
import { setFavoritesListLookupMap } from "@/core/store/slices/favoritesSlice";
import { useAppDispatch, useAppSelector } from "@/core/store/store";
import { useFavoritesLookupQuery } from "@/ordering/favorites/queries";
import {
  clearAnalyticsIdentity,
  clearExperimentProperties,
} from "@/session/services/analyticsIdentity";
import { failureLabel, NETWORK_ERROR_LABEL } from "@/session/services/passwordFailure";
import { announceSignInStart } from "@/session/services/signInStart";
import { getStoredCredentials } from "@/session/services/storedCredentials";
import { signIn as signInService, signOut as signOutService } from "@/session/services/userService";

import {
  cachedInitUser,
  identifySignedInUser,
  recordAcceptedSignIn,
  refreshInitData,
} from "./sessionSteps";
import { useIsMounted } from "./useIsMounted";

export const AUTH_ERROR_LABELS = {
  credentials: "Login/Form/Error/Credentails",
  tooManyAttempts: "Login/Form/Error/TooManyAttempts",
  general: "Login/Form/ErrorGeneral",
  removeUsername: "RemoveAccount/Error/Username",
  removePassword: "RemoveAccount/Error/Password",
  noConnection: NETWORK_ERROR_LABEL,
} as const;

export type AuthErrorLabel = (typeof AUTH_ERROR_LABELS)[keyof typeof AUTH_ERROR_LABELS];

/** The server makes the caller wait after repeated failed sign-ins. */
const TOO_MANY_ATTEMPTS_STATUS = 429;

function signInFailureLabel(error: unknown): AuthErrorLabel {
  if (isHttpError(error) && error.response?.status === TOO_MANY_ATTEMPTS_STATUS) {
    return AUTH_ERROR_LABELS.tooManyAttempts;
  }
  return AUTH_ERROR_LABELS.credentials;
}

/** While signed in, the store's favourites lookup map follows every answer of the lookup query. */
function useFavoritesLookupSync(signedIn: boolean): void {
  const dispatch = useAppDispatch();
  const { data, isFetching } = useFavoritesLookupQuery({ enabled: signedIn });
  useEffect(() => {
    if (data && !isFetching) dispatch(setFavoritesListLookupMap(data.favoriteListLookup));
  }, [data, isFetching, dispatch]);
}

/**
 * The session: sign-in, sign-out and the password check before an account
 * removal. None of them fails towards the caller; each failure ends in this
 * user's `errorLabel`. `loading` and `errorLabel` belong to the component
 * that calls the hook; the session state is shared through the store.
 */
export function useAuth() {
  const authorization = useAppSelector(selectAuthorization);
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const isMounted = useIsMounted();
  const [loading, setLoading] = useState(false);
  const [errorLabel, setErrorLabel] = useState<AuthErrorLabel | undefined>(undefined);

  useFavoritesLookupSync(authorization === "allowed");

  const finish = useCallback(() => {
    if (isMounted()) setLoading(false);
  }, [isMounted]);

  const fail = useCallback(
    (label: AuthErrorLabel) => {
      if (isMounted()) setErrorLabel(label);
    },
    [isMounted],
  );

  const signIn = useCallback(
    async (user: string, password: string, rememberMe = false): Promise<void> => {
      setLoading(true);
      setErrorLabel(undefined);
      const request = signInService({ password, rememberMe, user });
      announceSignInStart();
      try {
        const response = await request;
        await recordAcceptedSignIn(dispatch, { user, password, rememberMe, response });
        dispatch(setAuthorization("allowed"));
        await refreshInitData(queryClient);
        await identifySignedInUser(queryClient);
      } catch (error) {
        // Only the request itself gets here: the server refused, or no answer came.
        fail(signInFailureLabel(error));
        dispatch(setAuthorization("forbidden"));
      } finally {
        finish();
      }
    },
    [dispatch, fail, finish, queryClient],
  );

  const signOut = useCallback(async (): Promise<void> => {
    setLoading(true);
    clearExperimentProperties(cachedInitUser(queryClient));
    try {
      await signOutService();
    } catch {
      fail(AUTH_ERROR_LABELS.general);
    }
    // Whatever the server answered, nothing of this user may reach the next one on the device.
    await queryClient.cancelQueries().catch(() => undefined);
    queryClient.clear();
    clearAnalyticsIdentity();
    dispatch(reset());
    finish();
    dispatch(setAuthorization("forbidden"));
  }, [dispatch, fail, finish, queryClient]);

  const signInForAccountRemove = useCallback(
    async (user: string, password: string): Promise<boolean> => {
      setLoading(true);
      setErrorLabel(undefined);
      const signedIn = cachedInitUser(queryClient);
      if (!signedIn || (user !== signedIn.email && user !== signedIn.username)) {
        fail(AUTH_ERROR_LABELS.removeUsername);
        finish();
        return false;
      }
      try {
        await signInService({ password, rememberMe: false, user });
        if (isMounted()) setErrorLabel(undefined);
        return true;
      } catch (error) {
        // A request that got no answer says nothing about the password.
        fail(failureLabel(error, AUTH_ERROR_LABELS.removePassword));
        return false;
      } finally {
        finish();
      }
    },
    [fail, finish, isMounted, queryClient],
  );

  return {
    authorization,
    errorLabel,
    loading,
    getStoredCredentials,
    signIn,
    signOut,
    signInForAccountRemove,
  };
}
