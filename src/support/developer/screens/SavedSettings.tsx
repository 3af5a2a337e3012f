import { ScrollView } from "react-native";

import { usePrivacyPolicy } from "@/session/privacy/usePrivacyPolicy";

import { SavedSettingsItem } from "../components/SavedSettingsItem";
import { DEVELOPER_TEST_IDS } from "../testIds";

/** The privacy-policy agreement of this device, to forget so that the policy shows again. */
export function SavedSettings() {
  const { showPrivacyPolicy, resetPrivacyPolicyAccepted } = usePrivacyPolicy();
  return (
    <ScrollView>
      <SavedSettingsItem
        label="GDPR"
        value={showPrivacyPolicy ? "niet gezien" : "gezien"}
        onReset={() => {
          resetPrivacyPolicyAccepted().catch(() => undefined);
        }}
        testID={DEVELOPER_TEST_IDS.resetPrivacy}
      />
    </ScrollView>
  );
}
