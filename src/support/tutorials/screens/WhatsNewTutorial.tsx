/*
 * Loads the announced tutorial, shows its slides and ends the show in one of two ways. The button
 * logs the end and records the version as seen; a failed load hides the show without a record.
 * Until the tutorial is there, nothing is drawn.
 */
import { useCallback, useEffect, useState } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";

import { TutorialSlider } from "../components/TutorialSlider";
import { useShareTutorial } from "../hooks/useShareTutorial";
import { useTutorialLog } from "../hooks/useTutorialLog";
import { useWhatsNewTutorial } from "../hooks/useWhatsNewTutorial";
import { useTutorialQuery } from "../queries";
import { isLastSlide, TUTORIAL_LABELS } from "../slideLabels";

/** The what's-new show after an update, once per version; its button records it as seen. */
export function WhatsNewTutorial() {
  const { t } = useTranslation();
  const { whatsNewTutorialIdentifier, markWhatsNewShown, closeWhatsNewForThisRun } =
    useWhatsNewTutorial();
  const id = whatsNewTutorialIdentifier ?? "";
  const { data: tutorial, isError } = useTutorialQuery(id, { enabled: true });
  const [slideIndex, setSlideIndex] = useState(0);
  const { shareTutorial } = useShareTutorial();
  const logEnd = useTutorialLog(tutorial, slideIndex, false);

  useEffect(() => {
    // A refetch can fail while earlier data remain; the show then goes on, so only an error
    // without data closes it.
    if (isError && !tutorial) closeWhatsNewForThisRun();
  }, [isError, tutorial, closeWhatsNewForThisRun]);

  const onCTA = useCallback(() => {
    // `logEnd` reads the slide on show to tell a close from a skip: of three slides, index 2 is a
    // close.
    logEnd();
    markWhatsNewShown().catch(() => undefined);
  }, [logEnd, markWhatsNewShown]);
  const onShare = useCallback(() => {
    shareTutorial(id).catch(() => undefined);
  }, [shareTutorial, id]);

  // This return must stay below the hooks, which React needs to run in the same order at every
  // render.
  if (!tutorial) return null;
  const last = isLastSlide(slideIndex, tutorial.slides.length);
  return (
    <TutorialSlider
      slides={tutorial.slides}
      slideIndex={slideIndex}
      setSlideIndex={setSlideIndex}
      buttonLabel={t(last ? TUTORIAL_LABELS.toDashboard : TUTORIAL_LABELS.skip)}
      onCTA={onCTA}
      onShare={onShare}
    />
  );
}
