/*
 * Renders the home tab's page from its route parameter alone; no local state holds whether the
 * popup is open. An id arriving in the parameters brings the popup up on the next render, and the
 * close action writes the parameters, which renders the page again without it.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import { View } from "react-native";

import { TEST_IDS } from "@/core/constants/testIds";
import { Text } from "@/ui/Text";

import type { MainTabParamList } from "../types";
import { StandInAction, StandInScreen } from "./StandInScreen";

export const DEEP_LINK_POPUP_TEST_ID = "dashboard.deeplink-popup";

/**
 * The home tab. While `deepLinkId` is set it shows the shared selection's
 * popup; closing it clears the parameter.
 */
export function Dashboard() {
  const { params } = useRoute<RouteProp<MainTabParamList, "Dashboard">>();
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList, "Dashboard">>();
  // The parameters are undefined when the tab is opened without any, hence the optional access.
  // The check below is for truthiness, so an empty id shows no popup either.
  const deepLinkId = params?.deepLinkId;
  return (
    <StandInScreen testID={TEST_IDS.dashboardPage}>
      {deepLinkId ? (
        <View testID={DEEP_LINK_POPUP_TEST_ID} accessibilityLabel={DEEP_LINK_POPUP_TEST_ID}>
          <Text testID={`${DEEP_LINK_POPUP_TEST_ID}.id`}>{deepLinkId}</Text>
          <StandInAction
            label="Close"
            testID={`${DEEP_LINK_POPUP_TEST_ID}.close`}
            onPress={() => navigation.setParams({ deepLinkId: undefined })}
          />
        </View>
      ) : null}
    </StandInScreen>
  );
}
