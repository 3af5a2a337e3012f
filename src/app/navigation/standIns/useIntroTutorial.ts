/*
 * Keeps the intro's visibility in the store and a lasting "viewed" flag in key-value storage. On
 * mount the flag is read and turned into "hidden" or "visible"; marking the intro as shown updates
 * both places.
 */
import { useCallback, useEffect } from "react";

import { STORAGE_KEYS } from "@/core/constants";
import { selectIntroVisibility } from "@/core/store/selectors/sessionSelectors";
import { setIntroVisibility } from "@/core/store/slices/tutorialSlice";
import { useAppDispatch, useAppSelector } from "@/core/store/store";
import { keyValueStore } from "@/platform/keyValueStore";

/** The intro tutorial's state; the support feature's own hook takes its place. */
export function useIntroTutorial() {
  const introVisiblity = useAppSelector(selectIntroVisibility);
  const dispatch = useAppDispatch();

  const checkIntroTutorial = useCallback(async () => {
    // Only the exact string "true" counts as viewed; a missing key leads to "visible".
    const viewed = (await keyValueStore.getItem(STORAGE_KEYS.hasViewedIntroTutorial)) === "true";
    dispatch(setIntroVisibility(viewed ? "hidden" : "visible"));
  }, [dispatch]);

  useEffect(() => {
    // A failed read is swallowed here, leaving the visibility as it was.
    checkIntroTutorial().catch(() => undefined);
  }, [checkIntroTutorial]);

  const markIntroTutorialShown = useCallback(async () => {
    // Stored before the dispatch: if the write fails, the promise rejects and the intro stays as
    // it is.
    await keyValueStore.setItem(STORAGE_KEYS.hasViewedIntroTutorial, "true");
    dispatch(setIntroVisibility("hidden"));
  }, [dispatch]);

  // Changes the store alone; a later check that still finds "true" hides the intro again.
  const resetIntroTutorialShown = useCallback(() => {
    dispatch(setIntroVisibility("visible"));
  }, [dispatch]);

  return {
    introVisiblity,
    markIntroTutorialShown,
    resetIntroTutorialShown,
    checkIntroTutorial,
    slides: [] as const,
  };
}
