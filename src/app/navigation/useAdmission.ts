import { useEffect, useEffectEvent, useState } from "react";

import type { AuthorizationStatus } from "@/core/store/slices/authSlice";
import { captureException } from "@/platform/errorReporter";

/**
 * Whether the signed-in routes may be shown. Each time the session becomes
 * "allowed", `checkGates` reads again what is due after a sign-in (the
 * privacy policy, the intro), which the sign-out reset had put back to "not
 * due"; until that is known the sign-in stays shown, so that the first route
 * after the sign-in is the right one also on a second sign-in in the same run.
 *
 * Whether the policy is due is the signed-in user's init data's to say, so the
 * check waits until those have arrived (`sessionDataReady`): the data from
 * before the sign-in speak for nobody.
 */
export function useAdmission(
  authorization: AuthorizationStatus,
  checkGates: () => Promise<unknown>,
  sessionDataReady: boolean,
): boolean {
  const allowed = authorization === "allowed";
  const [checked, setChecked] = useState(false);
  const [checkedWhileAllowed, setCheckedWhileAllowed] = useState(allowed);
  // A new session needs a new check: the last one counts no longer.
  if (checkedWhileAllowed !== allowed) {
    setCheckedWhileAllowed(allowed);
    setChecked(false);
  }

  const runCheck = useEffectEvent(() => checkGates());

  useEffect(() => {
    if (!allowed || !sessionDataReady) return;
    let current = true;
    runCheck()
      .catch(captureException)
      .finally(() => {
        if (current) setChecked(true);
      });
    return () => {
      current = false;
    };
  }, [allowed, sessionDataReady]);

  return allowed && checked;
}
