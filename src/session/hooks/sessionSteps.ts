import type { QueryClient } from "@tanstack/react-query";

import { storeWhiteLabel } from "@/core/api/whiteLabel";
import { INIT_QUERY_KEY } from "@/core/init/queries";
import type { InitData } from "@/core/init/records";
import { setIsFirstTimeLogin } from "@/core/store/slices/authSlice";
import type { AppDispatch } from "@/core/store/store";
import type { User } from "@/core/user";
import { captureException } from "@/platform/errorReporter";
import {
  setAnalyticsIdentity,
  setExperimentProperties,
} from "@/session/services/analyticsIdentity";
import type { SignInResponse } from "@/session/services/records";
import {
  getIsFirstTimeLogin,
  storeIsFirstTimeLogin,
  storeRememberMe,
} from "@/session/services/sessionFlags";
import { createSessionId } from "@/session/services/sessionId";
import { storeUserCredentials } from "@/session/services/storedCredentials";

export interface AcceptedSignIn {
  user: string;
  password: string;
  rememberMe: boolean;
  response: SignInResponse;
}

/**
 * Runs one step that follows a sign-in the server has accepted. Such a step
 * can only make later starts more convenient: its failure is reported and
 * the sign-in goes on, so the user is never told that accepted credentials
 * were wrong.
 */
async function bestEffort(step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch (error) {
    captureException(error);
  }
}

/** What later starts need of this sign-in, written to the device in order. */
export async function recordAcceptedSignIn(
  dispatch: AppDispatch,
  { user, password, rememberMe, response }: AcceptedSignIn,
): Promise<void> {
  await bestEffort(async () => {
    const firstTime = await getIsFirstTimeLogin();
    dispatch(setIsFirstTimeLogin(firstTime));
    if (firstTime) await storeIsFirstTimeLogin(false);
  });
  await bestEffort(() => storeRememberMe(rememberMe));
  await bestEffort(() => storeUserCredentials(user, password, rememberMe));
  await bestEffort(() => storeWhiteLabel(response.whiteLabel));
}

// A refetch started elsewhere (the init gate follows the session as well) can
// replace the one the invalidation started; wait for whichever runs last.
const MAX_FETCH_WAITS = 3;

/** Loads the init data again and waits for it; a failed load keeps what the cache had. */
export function refreshInitData(queryClient: QueryClient): Promise<void> {
  return bestEffort(async () => {
    await queryClient.invalidateQueries({ queryKey: INIT_QUERY_KEY });
    for (let wait = 0; wait < MAX_FETCH_WAITS; wait += 1) {
      const query = queryClient.getQueryCache().find({ queryKey: INIT_QUERY_KEY });
      if (query?.state.fetchStatus !== "fetching" || !query.promise) return;
      await query.promise.catch(() => undefined);
    }
  });
}

export function cachedInitUser(queryClient: QueryClient): User | undefined {
  return queryClient.getQueryData<InitData>(INIT_QUERY_KEY)?.user;
}

/** The analytics identity of the signed-in user, with a new session id. */
export function identifySignedInUser(queryClient: QueryClient): Promise<void> {
  return bestEffort(() => {
    const user = cachedInitUser(queryClient);
    if (!user) return;
    setAnalyticsIdentity(user, createSessionId());
    setExperimentProperties(user);
  });
}
