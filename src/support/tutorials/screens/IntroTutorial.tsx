import { useCallback, useState } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";

import { TutorialSlider } from "../components/TutorialSlider";
import { useIntroTutorial } from "../hooks/useIntroTutorial";
import { TUTORIAL_LABELS } from "../slideLabels";

/** The intro after a first sign-in; its button and its cross both end it. */
export function IntroTutorial() {
  const { t } = useTranslation();
  const { slides, markIntroTutorialShown } = useIntroTutorial();
  const [slideIndex, setSlideIndex] = useState(0);

  const end = useCallback(() => {
    markIntroTutorialShown().catch(() => undefined);
  }, [markIntroTutorialShown]);

  // Only the very last slide says where the button leads: with no slides
  // (nothing loaded) there is no last one, so it reads "skip".
  const onLast = slideIndex === slides.length - 1;
  return (
    <TutorialSlider
      slides={slides}
      slideIndex={slideIndex}
      setSlideIndex={setSlideIndex}
      buttonLabel={t(onLast ? TUTORIAL_LABELS.toDashboard : TUTORIAL_LABELS.skip)}
      onCTA={end}
      onCancel={end}
    />
  );
}
