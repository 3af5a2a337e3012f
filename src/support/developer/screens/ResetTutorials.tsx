/*
 * Pairs two stored tutorial marks with the reset functions of their hooks. On a press the row
 * first writes the mark and then calls the hook's function, which therefore runs with the new
 * value already stored, and does not run if the write failed. The marks have different forms, so
 * each passes its own reset value, "false" or "1", in place of the row's default "0".
 */
import { ScrollView } from "react-native";

import { STORAGE_KEYS } from "@/core/constants/storageKeys";

import { useIntroTutorial } from "../../tutorials/hooks/useIntroTutorial";
import { useWhatsNewTutorial } from "../../tutorials/hooks/useWhatsNewTutorial";
import { ResetTutorialItem } from "../components/ResetTutorialItem";
import { DEVELOPER_TEST_IDS } from "../testIds";

/** The stored tutorial marks, each to set back so that its tutorial shows again. */
export function ResetTutorials() {
  const { resetIntroTutorialShown } = useIntroTutorial();
  const { resetWhatsNewShown } = useWhatsNewTutorial();
  return (
    <ScrollView>
      <ResetTutorialItem
        label="Introduction seen"
        storageKey={STORAGE_KEYS.hasViewedIntroTutorial}
        resetValue="false"
        onReset={resetIntroTutorialShown}
        testID={DEVELOPER_TEST_IDS.resetIntro}
      />
      <ResetTutorialItem
        label="What's new version"
        storageKey={STORAGE_KEYS.lastWhatsNewVersionViewed}
        resetValue="1"
        onReset={resetWhatsNewShown}
        testID={DEVELOPER_TEST_IDS.resetWhatsNew}
      />
    </ScrollView>
  );
}
