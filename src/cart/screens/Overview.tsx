/*
 * Draws a full-height screen with the products header on top and the pinned order messages beneath
 * it. It takes no route parameters and reads no order itself, so it can be drawn when there is
 * none. SingleOrder navigates here when its order query has settled with an error or without an
 * order.
 */
import { View } from "react-native";

import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications/notificationKeys";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { ProductsHeader } from "@/shop/components/ProductsHeader";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";

import { CART_TEST_IDS } from "../testIds";

const createStyles = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundOff },
});

/** Where the cart opens without an order to show: the selected order's band and messages. */
export function Overview() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  useNavigationOptions({
    headerTitle: t("Order/Overview"),
    headerShadow: false,
    useBackButton: true,
  });
  return (
    <View style={styles.screen} testID={CART_TEST_IDS.overview}>
      <ProductsHeader />
      <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.orderMessages} />
    </View>
  );
}
