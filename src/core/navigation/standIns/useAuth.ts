/*
 * Signs the user in and out through the API and keeps the store's authorization in step with the
 * outcome. A successful sign-in sets "allowed" and then refreshes the init data; a failed one
 * leaves a pinned notification and "forbidden". Sign-out ends in "forbidden" on both paths. A
 * failed request does not reject either function, so callers learn the outcome from the store.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";

import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";
import { QUERY_KEYS, STORAGE_KEYS } from "@/core/constants";
import { useNotifications } from "@/core/notifications/useNotifications";
import { selectAuthorization } from "@/core/store/selectors/sessionSelectors";
import { reset, setAuthorization } from "@/core/store/slices/authSlice";
import { NotificationLocation } from "@/core/store/slices/notificationsSlice";
import { useAppDispatch, useAppSelector } from "@/core/store/store";
import { isObject, isString } from "@/core/utils/guards";
import { keyValueStore } from "@/platform/keyValueStore";

/**
 * The session: sign-in and sign-out as the navigation needs them. The session
 * feature's own hook takes its place.
 */
export function useAuth() {
  const authorization = useAppSelector(selectAuthorization);
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { addNotification } = useNotifications();

  const signIn = useCallback(
    async (user: string, password: string, rememberMe = false) => {
      try {
        const answer = await apiClient.post(ENDPOINTS.SIGN_IN, { password, rememberMe, user });
        const whiteLabel = isString(isObject(answer).whiteLabel);
        // Only a non-empty label is written; without one the stored value stays as it is.
        if (whiteLabel) await keyValueStore.setItem(STORAGE_KEYS.whiteLabel, whiteLabel);
        dispatch(setAuthorization("allowed"));
        // Matches every query whose key starts with the init key and fetches the active ones
        // again. As this is awaited, the login form stays busy until they are done.
        await queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.init] });
      } catch {
        // Notices are kept by id, so the fixed id stops repeated failures from piling up.
        addNotification({
          id: "login-error",
          content: "Login/Form/Error/Credentails",
          type: "error",
          location: NotificationLocation.ON_PAGE,
          pinned: true,
          isRemovable: true,
        });
        dispatch(setAuthorization("forbidden"));
      }
    },
    [addNotification, dispatch, queryClient],
  );

  const signOut = useCallback(async () => {
    try {
      await apiClient.post(ENDPOINTS.SIGN_OUT);
      queryClient.clear();
    } catch {
      // Signed out on the device whatever the server said.
    } finally {
      // The authorization is set after the reset, so "forbidden" is what remains whatever the
      // reset leaves there.
      dispatch(reset());
      dispatch(setAuthorization("forbidden"));
    }
  }, [dispatch, queryClient]);

  return { authorization, signIn, signOut };
}
