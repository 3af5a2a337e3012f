import { useCallback, useEffect, useEffectEvent } from "react";

import { useInitData } from "@/core/init/useInitData";
import { selectIntroVisibility } from "@/core/store/selectors/sessionSelectors";
import { setIntroVisibility } from "@/core/store/slices/tutorialSlice";
import { useAppDispatch, useAppSelector } from "@/core/store/store";
import { captureException } from "@/platform/errorReporter";

import { useTutorialQuery } from "../queries";
import type { Slide } from "../services/tutorialRecords";
import { getHasViewedIntroTutorial, storeHasViewedIntroTutorial } from "../services/introStorage";

const NO_SLIDES: readonly Slide[] = [];

// An intro the user ended but whose mark could not be written stays ended
// until the app starts again, so that it does not come back at the next check.
let endedWithoutMark = false;

/** Forgets an intro ended without a mark (a new run, in tests). */
export function forgetIntroEndedWithoutMark(): void {
  endedWithoutMark = false;
}

/**
 * The intro tutorial's state. Each mount of a user of the hook reads the
 * device's mark once; `checkIntroTutorial` reads it again on request (after a
 * sign-in). `force` loads the intro's slides whatever the state is.
 */
export function useIntroTutorial(force = false) {
  const introVisiblity = useAppSelector(selectIntroVisibility);
  const dispatch = useAppDispatch();
  const tutorialIdentifier = useInitData().userData?.tutorialIdentifier ?? "";

  const checkIntroTutorial = useCallback(async () => {
    const viewed = endedWithoutMark || (await getHasViewedIntroTutorial());
    dispatch(setIntroVisibility(viewed ? "hidden" : "visible"));
  }, [dispatch]);

  const checkOnMount = useEffectEvent(() => checkIntroTutorial());
  useEffect(() => {
    // A device store that cannot be read leaves the state as it was.
    checkOnMount().catch(() => undefined);
  }, []);

  const markIntroTutorialShown = useCallback(async () => {
    try {
      await storeHasViewedIntroTutorial(true);
    } catch (error) {
      // The user asked to end it: a device store that refuses the mark must
      // not keep them in the intro.
      endedWithoutMark = true;
      captureException(error);
    }
    dispatch(setIntroVisibility("hidden"));
  }, [dispatch]);

  const resetIntroTutorialShown = useCallback(async () => {
    await storeHasViewedIntroTutorial(false);
    endedWithoutMark = false;
    dispatch(setIntroVisibility("visible"));
  }, [dispatch]);

  const enabled = (tutorialIdentifier !== "" && introVisiblity === "visible") || force;
  const { data } = useTutorialQuery(tutorialIdentifier, { enabled });

  return {
    introVisiblity,
    checkIntroTutorial,
    markIntroTutorialShown,
    resetIntroTutorialShown,
    slides: data?.slides ?? NO_SLIDES,
  };
}
