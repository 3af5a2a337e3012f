import { useRoute, type RouteProp } from "@react-navigation/native";

import { TEST_IDS } from "@/core/constants/testIds";
import { useWhatsNewTutorial } from "@/support/tutorials";
import { Text } from "@/ui/Text";

import type { RootStackParamList } from "../types";
import { PlainStandIn, StandInAction, StandInScreen } from "./StandInScreen";

export function WhatsNewTutorial() {
  const { markWhatsNewShown } = useWhatsNewTutorial();
  return (
    <StandInScreen>
      <StandInAction
        label="Close"
        testID={TEST_IDS.tutorialSkip}
        onPress={() => {
          markWhatsNewShown().catch(() => undefined);
        }}
      />
    </StandInScreen>
  );
}

export function RewatchTutorial() {
  const { params } = useRoute<RouteProp<RootStackParamList, "RewatchTutorial">>();
  return (
    <StandInScreen>
      <Text testID="standin.RewatchTutorial.id">{params?.id ?? ""}</Text>
    </StandInScreen>
  );
}

export const Filters = PlainStandIn;
export const MultiSelectSearch = PlainStandIn;
export const CameraScreen = PlainStandIn;
export const NoPermissionScreen = PlainStandIn;
