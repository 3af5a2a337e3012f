import { useCallback } from "react";

import { selectWhatsNewVisibility } from "@/core/store/selectors/sessionSelectors";
import { setWhatsNewVisibility } from "@/core/store/slices/tutorialSlice";
import { useAppDispatch, useAppSelector } from "@/core/store/store";

/**
 * The what's-new tutorial's state. This stand-in never makes it due; the
 * support feature's own hook, which compares versions, takes its place.
 */
export function useWhatsNewTutorial() {
  const whatsNewVisibility = useAppSelector(selectWhatsNewVisibility);
  const dispatch = useAppDispatch();
  const markWhatsNewShown = useCallback(() => {
    dispatch(setWhatsNewVisibility("hidden"));
  }, [dispatch]);
  const resetWhatsNewShown = useCallback(() => {
    dispatch(setWhatsNewVisibility("pending"));
  }, [dispatch]);
  return { whatsNewVisibility, markWhatsNewShown, resetWhatsNewShown };
}
