import { useEffect, useEffectEvent, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { useInitData } from "@/core/init/useInitData";
import { captureException } from "@/platform/errorReporter";
import { useAuth } from "@/session/hooks/useAuth";
import { clearAnalyticsIdentity, setAnalyticsIdentity } from "@/session/services/analyticsIdentity";
import { getStoredRememberMe } from "@/session/services/sessionFlags";
import { createSessionId } from "@/session/services/sessionId";

import { startBackgroundTimer, type BackgroundTimer } from "./backgroundTimer";
import { hasPassedInactivityThreshhold } from "./inactivityRules";

export interface InactivityTrackerOptions {
  /** Milliseconds away from the foreground after which the return signs out. */
  inactivityThreshold: number;
}

// The analytics identity must not outlive a long absence, even if the app never returns.
const clearIdentityTick = async (): Promise<void> => clearAnalyticsIdentity();

/**
 * Signs the user out on the return to the foreground after more than
 * `inactivityThreshold` ms away (inactive or in the background), unless
 * remember-me is on; then the long absence only starts a new analytics
 * session. It acts whether or not a session is open. In the browser page
 * visibility is the app state: a hidden page is "background".
 */
export function useInactivityTracker({ inactivityThreshold }: InactivityTrackerOptions): void {
  const { signOut } = useAuth();
  const { user } = useInitData();
  const inactiveSince = useRef(0);
  const lastState = useRef<AppStateStatus | undefined>(undefined);
  const timer = useRef<BackgroundTimer | undefined>(undefined);

  const handleAppFocus = async (now: number): Promise<void> => {
    const rememberMe = await getStoredRememberMe();
    if (!hasPassedInactivityThreshhold(now, inactiveSince.current, inactivityThreshold)) return;
    if (!rememberMe) {
      await signOut();
      return;
    }
    if (user) setAnalyticsIdentity(user, createSessionId());
  };

  const onAppStateChange = useEffectEvent((state: AppStateStatus) => {
    const previous = lastState.current;
    lastState.current = state;
    const now = Date.now();
    if (state === "active") {
      // Only a return counts: a repeated "active" would judge an absence that is long over.
      if (previous === "active") return;
      const running = timer.current;
      timer.current = undefined;
      const catchUp = running ? running.catchUpAndStop(now) : Promise.resolve();
      catchUp.then(() => handleAppFocus(now)).catch(captureException);
      return;
    }
    if (state !== "inactive" && state !== "background") return;
    inactiveSince.current = now;
    if (state === "background" && !timer.current) {
      timer.current = startBackgroundTimer(inactivityThreshold, clearIdentityTick, now);
    }
  });

  useEffect(() => {
    onAppStateChange(AppState.currentState);
    const subscription = AppState.addEventListener("change", (state) => onAppStateChange(state));
    return () => {
      subscription?.remove();
      timer.current?.stop();
      timer.current = undefined;
    };
  }, []);
}
