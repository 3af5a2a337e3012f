import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { lazy, Suspense, useCallback, useState } from "react";
import { Dimensions, View } from "react-native";

import { DashboardHeader } from "@/catalog/components/DashboardHeader";
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { useSelectedShop } from "@/catalog/hooks/useSelectedShop";
import { useShopsQuery } from "@/catalog/orderQueries";
import { buildConfig } from "@/core/config/buildConfig";
import { GENERIC_WHITE_LABEL_ID, isGenericWhitelabel } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import {
  NOTIFICATION_KEYS,
  NOTIFICATION_LISTENING_IDS,
} from "@/core/notifications/notificationKeys";
import { useMemoizedStyles } from "@/core/theme";
import { Pager } from "@/platform/pager";
import { getLogoViewBox } from "@/session/privacy/logoViewBox";
import { useNavigationOptions } from "@/ui/header";
import { Image } from "@/ui/image/Image";
import { Notification } from "@/ui/notifications/Notification";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";

import { changeStoreLogEvent } from "../analytics";
import { DASHBOARD_TEST_IDS } from "../testIds";
import { DashboardPage } from "./DashboardPage";
import type { DashboardParams } from "./types";
import { useGetHeaderHeight } from "./useGetHeaderHeight";

// Drawn only for a shared selection: its code loads when the first one is opened.
const DeepLinkPopup = lazy(() =>
  import("../components/deepLinkPopup/DeepLinkPopup").then((module) => ({
    default: module.DeepLinkPopup,
  })),
);

/** The pages are as wide as the screen was when the app started. */
const PAGE_WIDTH = Dimensions.get("window").width;
const HEADER_IMAGE_HEIGHT = 40;
/** The neutral fallback logo: a brand without a logo of its own shows none in the header. */
const NEUTRAL_LOGO_FILE = "Fallback_-_Neutraal.png";

/**
 * The app runs as the generic white label: a build for it, or (where one web build serves
 * several brands, as the demo does) the brand the server answers with.
 */
export const runsAsGenericWhitelabel = (whiteLabelId: string) =>
  isGenericWhitelabel || whiteLabelId === GENERIC_WHITE_LABEL_ID;

/** The small logo the header shows in the generic white label, when it has one. */
export function headerImageUrlOf(logoSmallUrl: string, generic: boolean) {
  return generic && logoSmallUrl && !logoSmallUrl.endsWith(NEUTRAL_LOGO_FILE)
    ? logoSmallUrl
    : undefined;
}

const createStyles = () => ({
  screen: { flex: 1 },
  page: { width: PAGE_WIDTH, flex: 1 },
});

type DashboardRoute = RouteProp<{ Dashboard: DashboardParams }, "Dashboard">;

/** The home tab: one page per shop, swiped between; the selected shop's page holds its dashboard. */
export function Dashboard() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const { params } = useRoute<DashboardRoute>();
  const navigation = useNavigation();
  const deepLinkId = params?.deepLinkId;
  const { user, whiteLabelData } = useInitData();
  const { selectedShop, changeShop } = useSelectedShop();
  const { selectedOrder, changeOrder } = useSelectedDateOrder();
  const { data: shopsAnswer } = useShopsQuery();
  const offset = useGetHeaderHeight();
  const shops = shopsAnswer?.shops;
  const isMiniAccount = user?.accountType === "mini-account";
  const headerImageUrl = headerImageUrlOf(
    whiteLabelData.logoSmall.url,
    runsAsGenericWhitelabel(whiteLabelData.id),
  );

  const subHeader = useCallback(
    () => (
      <DashboardHeader
        offset={offset}
        order={selectedOrder}
        changeOrder={changeOrder}
        deepLinkId={deepLinkId}
      />
    ),
    [offset, selectedOrder, changeOrder, deepLinkId],
  );
  useNavigationOptions({
    subHeader,
    headerImage: headerImageUrl ? (
      <Image
        source={headerImageUrl}
        height={HEADER_IMAGE_HEIGHT}
        viewBox={getLogoViewBox(whiteLabelData.id || buildConfig.WHITE_LABEL_ID)}
        alt={whiteLabelData.siteTitle}
        testID={DASHBOARD_TEST_IDS.headerLogo}
      />
    ) : undefined,
  });

  const selectedId = selectedShop?.id;

  // The pager shows the selected shop's page; a shop that is not in the list leaves it where it is.
  const selectedIndex = shops?.findIndex((shop) => shop.id === selectedId) ?? -1;
  const [page, setPage] = useState(0);
  if (selectedIndex >= 0 && selectedIndex !== page) setPage(selectedIndex);

  const onPageSelected = useCallback(
    (position: number) => {
      const shop = shops?.[position];
      if (!shop || shop.id === selectedId) return;
      changeShop(shop);
      changeStoreLogEvent(shop.title);
    },
    [shops, selectedId, changeShop],
  );

  // Right after a swipe the selected order is still the last shop's, until the bar has
  // picked one of the new shop's dates: the page's modules wait for an order of their shop.
  const orderOfShop = selectedOrder?.shopId === selectedId ? selectedOrder : undefined;

  const closePopup = useCallback(
    () => navigation.setParams({ deepLinkId: undefined }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      {selectedId ? (
        <>
          {isMiniAccount ? (
            <Notification
              id={NOTIFICATION_KEYS.miniAccount}
              type="info"
              content={t("Mini-account/Notification/Text")}
            />
          ) : null}
          <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.global} />
          <Pager
            page={page}
            pages={(shops ?? []).map((shop) => (
              <View key={shop.id} style={styles.page}>
                {shop.id === selectedId ? (
                  <DashboardPage
                    shop={shop}
                    order={orderOfShop}
                    focused
                    isMiniAccount={isMiniAccount}
                  />
                ) : null}
              </View>
            ))}
            initialWidth={PAGE_WIDTH}
            onPageSelected={onPageSelected}
            accessibilityLabel={t("Navigation/Dashboard")}
            testID={TEST_IDS.dashboardPage}
          />
        </>
      ) : null}
      {deepLinkId ? (
        <Suspense fallback={null}>
          {/* A new link is a new popup: nothing of the previous one is kept. */}
          <DeepLinkPopup key={deepLinkId} visible deepLinkId={deepLinkId} onClose={closePopup} />
        </Suspense>
      ) : null}
    </View>
  );
}
