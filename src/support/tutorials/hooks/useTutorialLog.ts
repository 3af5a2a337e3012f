import { useCallback, useEffect } from "react";

import { useInitData } from "@/core/init/useInitData";

import type { Tutorial } from "../services/tutorialRecords";
import { isLastSlide } from "../slideLabels";
import { logTutorialEvent } from "./tutorialAnalytics";

/**
 * The events of a slide show, logged only while the screen's own tutorial has
 * arrived: a view for its arrival and for every slide shown, and, through
 * `logEnd`, a close (on the last slide) or a skip when the button ends it.
 */
export function useTutorialLog(
  tutorial: Tutorial | undefined,
  slideIndex: number,
  isRewatch: boolean,
) {
  const userKind = useInitData().user?.kind;

  useEffect(() => {
    if (!tutorial) return;
    logTutorialEvent({
      eventType: "what_is_new_view",
      isRewatch,
      slideIndex,
      numOfSlides: tutorial.slides.length,
      userKind,
    });
  }, [tutorial, slideIndex, isRewatch, userKind]);

  return useCallback(() => {
    if (!tutorial) return;
    const numOfSlides = tutorial.slides.length;
    logTutorialEvent({
      eventType: isLastSlide(slideIndex, numOfSlides) ? "what_is_new_close" : "what_is_new_skip",
      isRewatch,
      slideIndex,
      numOfSlides,
      userKind,
    });
  }, [tutorial, slideIndex, isRewatch, userKind]);
}
