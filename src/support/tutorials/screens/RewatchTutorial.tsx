import { StackActions, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";

import { TutorialSlider } from "../components/TutorialSlider";
import { useIntroTutorial } from "../hooks/useIntroTutorial";
import { useShareTutorial } from "../hooks/useShareTutorial";
import { useTutorialLog } from "../hooks/useTutorialLog";
import { useTutorialQuery } from "../queries";
import { isLastSlide, TUTORIAL_LABELS } from "../slideLabels";
import type { RewatchTutorialParams } from "../../screens/types";

type RewatchRoute = RouteProp<{ RewatchTutorial: RewatchTutorialParams }, "RewatchTutorial">;

/**
 * A tutorial played again: the one of the route's id (a shared link, the
 * tutorial list), else the intro.
 */
export function RewatchTutorial() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RewatchRoute>();
  const id = params?.id ?? "";
  const goBackOnFinish = params?.goBackOnFinish === true;
  const { slides: introSlides } = useIntroTutorial(id === "");
  const { data: tutorial } = useTutorialQuery(id, { enabled: id !== "" });
  const [slideIndex, setSlideIndex] = useState(0);
  const { shareTutorial } = useShareTutorial();
  const logEnd = useTutorialLog(tutorial, slideIndex, true);
  const introId = useInitData().userData?.tutorialIdentifier ?? "";
  // The intro has no id of the route to share: its link names the intro itself.
  const sharedId = id || introId;

  const slides = tutorial?.slides ?? introSlides;
  const last = isLastSlide(slideIndex, slides.length);

  const onCTA = useCallback(() => {
    logEnd();
    if (goBackOnFinish && navigation.canGoBack()) navigation.goBack();
    // Back to the tabs below where there are any, else onto them.
    else navigation.dispatch(StackActions.popTo("Main", { screen: "Dashboard", params: {} }));
  }, [logEnd, goBackOnFinish, navigation]);
  const onShare = useCallback(() => {
    shareTutorial(sharedId).catch(() => undefined);
  }, [shareTutorial, sharedId]);

  const label = goBackOnFinish
    ? TUTORIAL_LABELS.backToCustomerService
    : last
      ? TUTORIAL_LABELS.toDashboard
      : TUTORIAL_LABELS.skip;
  return (
    <TutorialSlider
      slides={slides}
      slideIndex={slideIndex}
      setSlideIndex={setSlideIndex}
      buttonLabel={t(label)}
      onCTA={onCTA}
      onShare={sharedId ? onShare : undefined}
    />
  );
}
