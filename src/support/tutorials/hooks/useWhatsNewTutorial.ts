import { useCallback, useEffect, useState } from "react";

import { useInitData } from "@/core/init/useInitData";
import { selectWhatsNewVisibility } from "@/core/store/selectors/sessionSelectors";
import { setWhatsNewVisibility } from "@/core/store/slices/tutorialSlice";
import { useAppDispatch, useAppSelector } from "@/core/store/store";
import { captureException } from "@/platform/errorReporter";

import { determineShouldShowWhatsNew } from "../services/determineShouldShowWhatsNew";
import {
  getLastWhatsNewVersionViewed,
  storeLastWhatsNewVersionViewed,
} from "../services/whatsNewStorage";

/** The highest version a user closed in this run without it being recorded. */
let closedWithoutRecord = 0;

/** Forgets versions closed without a record (a new run, in tests). */
export function forgetWhatsNewClosedWithoutRecord(): void {
  closedWithoutRecord = 0;
}

/**
 * The what's-new tutorial's state. A check runs when a user of the hook
 * mounts and whenever the init data announce another version; it only ever
 * makes the tutorial "visible". `whatsNewChecked` tells that the check of the
 * current version has ended, whatever it found.
 */
export function useWhatsNewTutorial() {
  const whatsNewVisibility = useAppSelector(selectWhatsNewVisibility);
  const dispatch = useAppDispatch();
  const { userData } = useInitData();
  const whatsNewTutorialIdentifier = userData?.whatsNewTutorialIdentifier;
  const whatsNewTutorialVersion = userData?.whatsNewTutorialVersion;
  const [checkedVersion, setCheckedVersion] = useState<number | undefined>(undefined);

  useEffect(() => {
    const version = whatsNewTutorialVersion ?? 0;
    if (version === 0) return;
    let current = true;
    getLastWhatsNewVersionViewed()
      .then((lastViewed) => {
        if (version <= closedWithoutRecord) return;
        if (determineShouldShowWhatsNew(lastViewed, version)) {
          dispatch(setWhatsNewVisibility("visible"));
        }
      })
      // An unreadable record ends the check: the state stays as it was.
      .catch(() => undefined)
      .finally(() => {
        if (current) setCheckedVersion(version);
      });
    return () => {
      current = false;
    };
  }, [dispatch, whatsNewTutorialVersion]);

  const markWhatsNewShown = useCallback(async () => {
    const version = whatsNewTutorialVersion ?? 0;
    try {
      await storeLastWhatsNewVersionViewed(version);
    } catch (error) {
      // Closed by the user: a device store that refuses the record must not
      // keep the tutorial on screen, which has no other way out.
      closedWithoutRecord = Math.max(closedWithoutRecord, version);
      captureException(error);
    }
    dispatch(setWhatsNewVisibility("hidden"));
  }, [dispatch, whatsNewTutorialVersion]);

  const resetWhatsNewShown = useCallback(async () => {
    await storeLastWhatsNewVersionViewed(1);
    closedWithoutRecord = 0;
    dispatch(setWhatsNewVisibility("pending"));
  }, [dispatch]);

  // A tutorial that cannot be loaded has nothing to show and no way out: it
  // goes for this run, unrecorded, and comes again at the next start.
  const closeWhatsNewForThisRun = useCallback(() => {
    dispatch(setWhatsNewVisibility("hidden"));
  }, [dispatch]);

  const version = whatsNewTutorialVersion ?? 0;
  return {
    closeWhatsNewForThisRun,
    getLastWhatsNewVersionViewed,
    markWhatsNewShown,
    resetWhatsNewShown,
    whatsNewTutorialIdentifier,
    whatsNewTutorialVersion,
    whatsNewVisibility,
    whatsNewChecked: version === 0 || checkedVersion === version,
  };
}
