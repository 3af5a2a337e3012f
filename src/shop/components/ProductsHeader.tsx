import { memo, useCallback, useRef, useState, type ReactNode } from "react";
import { Platform, StatusBar, View } from "react-native";

import { InfoButton } from "@/catalog/components/InfoButton";
import { CalendarIcon, InfoIcon, ShopIcon } from "@/catalog/components/icons";
import { OrderStatusModal } from "@/catalog/components/OrderStatusModal";
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { useDatesQuery } from "@/catalog/orderQueries";
import type { OrderView } from "@/catalog/services/records/orderView";
import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { selectOrderShop } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { logEvent } from "@/platform/analytics";

import { SHOP_TEST_IDS } from "../testIds";
import { PRODUCTS_HEADER_LABELS, reverseDateParts } from "./productsHeaderLabels";

export interface ProductsHeaderProps {
  /** Placed at the start of the bar, before the buttons. */
  children?: ReactNode;
  /** The order whose date and status are shown in place of the selected order. */
  order?: OrderView;
  /** Prefix of the test ids of the shop and date buttons (".store", ".date"). */
  testIdPrefix?: string;
}

const BAR_HEIGHT = 48;
const BAR_STACKING = 20;
const DATES_STALE_TIME_MS = 60000;

const createStyles = ({ colors }: Theme) => ({
  bar: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    height: BAR_HEIGHT,
    paddingHorizontal: SPACING.s,
    backgroundColor: colors.accent,
    zIndex: BAR_STACKING,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** Where a transparent modal begins: below the status bar on Android, at the top elsewhere. */
const modalTop = () => (Platform.OS === "android" ? (StatusBar.currentHeight ?? 0) : 0);

const logFakeButton = (click: string) =>
  logEvent(INTERACTION_EVENT, { eventType: "fake_button", click });

/** The accent bar under a list's header: shop, delivery date and the order status. */
export const ProductsHeader = memo(function ProductsHeader({
  children,
  order,
  testIdPrefix,
}: ProductsHeaderProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { user } = useInitData();
  const bar = useRef<View>(null);
  const { selectedOrder } = useSelectedDateOrder();
  const shop = useAppSelector(selectOrderShop);
  const { data: dates } = useDatesQuery(
    { shop: shop?.id ?? "" },
    { enabled: Boolean(shop), staleTime: DATES_STALE_TIME_MS },
  );
  const [statusOpen, setStatusOpen] = useState(false);
  const [offset, setOffset] = useState(0);

  const shown = order ?? selectedOrder;
  const shopTitle = shop?.title ?? "";
  const orderDate = shown?.date.date;
  const dateLabel =
    dates?.areDeliveryDaysAvailable && orderDate
      ? reverseDateParts(orderDate)
      : t(PRODUCTS_HEADER_LABELS.noDeliveryDays);

  // The status box opens just under the bar, wherever the screen placed it.
  const onLayout = useCallback(() => {
    bar.current?.measureInWindow((_x, y, _width, height) => setOffset(y + height - modalTop()));
  }, []);
  const onShopPress = useCallback(() => logFakeButton(shopTitle), [shopTitle]);
  const onDatePress = useCallback(() => logFakeButton(dateLabel), [dateLabel]);
  const openStatus = useCallback(() => setStatusOpen(true), []);
  const closeStatus = useCallback(() => setStatusOpen(false), []);

  return (
    <>
      <View ref={bar} style={styles.bar} onLayout={onLayout}>
        {children}
        <InfoButton
          isFakeButton
          hitSlop={1}
          icon={ShopIcon}
          label={shopTitle}
          onPress={onShopPress}
          testID={testIdPrefix ? `${testIdPrefix}.store` : SHOP_TEST_IDS.headerStore}
        />
        <InfoButton
          isFakeButton
          hitSlop={1}
          icon={CalendarIcon}
          label={dateLabel}
          onPress={onDatePress}
          testID={testIdPrefix ? `${testIdPrefix}.date` : SHOP_TEST_IDS.headerDate}
        />
        {user?.accountType === "mini-account" ? null : (
          <InfoButton
            info
            hitSlop={12}
            background="dark"
            icon={InfoIcon}
            onPress={openStatus}
            testID={SHOP_TEST_IDS.headerInfo}
            accessibilityLabel={t("Accessibility/OrderStatus")}
          />
        )}
      </View>
      <OrderStatusModal
        order={shown}
        offset={offset}
        visible={statusOpen}
        onRequestClose={closeStatus}
      />
    </>
  );
});
