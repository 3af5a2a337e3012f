import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import { lazy, Suspense, useCallback, useEffect, useState } from "react";
import { View, type LayoutChangeEvent } from "react-native";

import { DashboardHeader } from "@/catalog/components/DashboardHeader";
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { useSelectedShop } from "@/catalog/hooks/useSelectedShop";
import { useShopsQuery } from "@/catalog/orderQueries";
import { TEST_IDS } from "@/core/constants/testIds";
import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications/notificationKeys";
import { useMemoizedStyles } from "@/core/theme";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { Text } from "@/ui/Text";

import type { MainTabParamList } from "../types";
import { StandInScreen } from "./StandInScreen";

// Drawn only for a shared selection: its code loads when the first one is opened.
const DeepLinkPopup = lazy(() =>
  import("@/dashboard/components/deepLinkPopup/DeepLinkPopup").then((module) => ({
    default: module.DeepLinkPopup,
  })),
);

/** The id of the selected order, as the page body shows it. */
export const DASHBOARD_ORDER_ID_TEST_ID = "dashboard.order.id";

const createStyles = () => ({ page: { flex: 1 } });

/**
 * The home tab: the shop-and-date bar and the global notices (the one of a
 * password reset among them) over a simple body that names the selected order. It selects the first shop when none is selected. While
 * `deepLinkId` is set it shows the shared selection's popup; closing it
 * clears the parameter. The dashboard feature's modules take the body's place.
 */
export function Dashboard() {
  const styles = useMemoizedStyles(createStyles);
  const { params } = useRoute<RouteProp<MainTabParamList, "Dashboard">>();
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList, "Dashboard">>();
  const deepLinkId = params?.deepLinkId;
  const { selectedOrder, changeOrder } = useSelectedDateOrder();
  const { selectedShop, changeShop } = useSelectedShop();
  const { data: shopsAnswer } = useShopsQuery();
  const [barBottom, setBarBottom] = useState(0);

  const firstShop = shopsAnswer?.shops[0];
  useEffect(() => {
    if (!selectedShop && firstShop) changeShop(firstShop);
  }, [selectedShop, firstShop, changeShop]);

  const closePopup = useCallback(
    () => navigation.setParams({ deepLinkId: undefined }),
    [navigation],
  );

  const onBarLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setBarBottom(nativeEvent.layout.y + nativeEvent.layout.height);

  return (
    <View style={styles.page}>
      <View onLayout={onBarLayout}>
        <DashboardHeader
          offset={barBottom}
          order={selectedOrder}
          deepLinkId={deepLinkId}
          changeOrder={changeOrder}
        />
      </View>
      <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.global} />
      <StandInScreen testID={TEST_IDS.dashboardPage}>
        {selectedOrder ? (
          <>
            <Text>{selectedOrder.title}</Text>
            <Text testID={DASHBOARD_ORDER_ID_TEST_ID}>{selectedOrder.id}</Text>
          </>
        ) : null}
      </StandInScreen>
      {deepLinkId ? (
        <Suspense fallback={null}>
          {/* A new link is a new popup: nothing of the previous one is kept. */}
          <DeepLinkPopup key={deepLinkId} visible deepLinkId={deepLinkId} onClose={closePopup} />
        </Suspense>
      ) : null}
    </View>
  );
}
