import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";

import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { Text } from "@/ui/Text";

import type { RootStackParamList } from "../types";
import { PlainStandIn, StandInAction, StandInScreen } from "./StandInScreen";
import { useIntroTutorial } from "./useIntroTutorial";
import { usePrivacyPolicy } from "./usePrivacyPolicy";
import { useWhatsNewTutorial } from "./useWhatsNewTutorial";

/** Agreeing takes the privacy routes out of the root stack. */
export function PrivacyPolicy() {
  const { t } = useTranslation();
  const { acceptPrivacyPolicy } = usePrivacyPolicy();
  const navigation = useNavigation();
  return (
    <StandInScreen>
      <Text>{t("PrivacyPolicy/Title")}</Text>
      <StandInAction
        label={t("PrivacyPolicy/Title")}
        testID="standin.PrivacyPolicy.read"
        onPress={() => navigation.navigate("PrivacyPolicyWebview")}
      />
      <StandInAction
        label={t("PrivacyPolicy/IAgree")}
        testID={TEST_IDS.privacyAccept}
        onPress={() => {
          // The press handler does not wait for the promise, so a rejection has to be caught here
          // or it would go unhandled. The hook clears its flag before it writes to the device, so
          // a failed write does not keep the page open.
          acceptPrivacyPolicy().catch(() => undefined);
        }}
      />
    </StandInScreen>
  );
}

export const PrivacyPolicyWebview = PlainStandIn;

export function IntroTutorial() {
  const { markIntroTutorialShown } = useIntroTutorial();
  return (
    <StandInScreen>
      <StandInAction
        label="Skip"
        testID={TEST_IDS.tutorialSkip}
        onPress={() => {
          // Nobody awaits this promise either; the catch keeps a rejection from going unhandled.
          markIntroTutorialShown().catch(() => undefined);
        }}
      />
    </StandInScreen>
  );
}

export function WhatsNewTutorial() {
  const { markWhatsNewShown } = useWhatsNewTutorial();
  return (
    <StandInScreen>
      <StandInAction label="Close" testID={TEST_IDS.tutorialSkip} onPress={markWhatsNewShown} />
    </StandInScreen>
  );
}

/**
 * The text element is rendered even without an id, then empty, so its test id can be found in both
 * cases.
 */
export function RewatchTutorial() {
  const { params } = useRoute<RouteProp<RootStackParamList, "RewatchTutorial">>();
  return (
    <StandInScreen>
      <Text testID="standin.RewatchTutorial.id">{params?.id ?? ""}</Text>
    </StandInScreen>
  );
}

/**
 * These four routes and the policy's web view share one component.
 */
export const Filters = PlainStandIn;
export const MultiSelectSearch = PlainStandIn;
export const CameraScreen = PlainStandIn;
export const NoPermissionScreen = PlainStandIn;
