import { memo, useCallback, useRef, useState, type ReactNode } from "react";
import { Platform, StatusBar, View } from "react-native";

import { InfoButton } from "@/catalog/components/InfoButton";
import { useNavigation, type NavigationProp } from "@react-navigation/native";

import { CalendarIcon, FilterIcon, InfoIcon, ShopIcon } from "@/catalog/components/icons";
import { useProductsFilter } from "@/catalog/hooks/useFilterProducts";
import { OrderStatusModal } from "@/cart/components/OrderStatusModal";
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { useDatesQuery } from "@/catalog/orderQueries";
import type { OrderView } from "@/catalog/services/records/orderView";
import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { TEST_IDS } from "@/core/constants/testIds";
import { FILTER_ID_BOUGHT_COUNT, LIST_SELECTING_FILTER_IDS } from "@/core/store/filters/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { selectOrderShop } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { logEvent } from "@/platform/analytics";

import type { FiltersParams } from "../screens/types";
import { SHOP_TEST_IDS } from "../testIds";
import { PRODUCTS_HEADER_LABELS, reverseDateParts } from "./productsHeaderLabels";

export interface ProductsHeaderProps {
  /** Placed at the start of the bar, before the buttons. */
  children?: ReactNode;
  /** The order whose date and status are shown in place of the selected order. */
  order?: OrderView;
  /** Prefix of the test ids of the shop and date buttons (".store", ".date"). */
  testIdPrefix?: string;
  /** Shows the way to the Filters screen with the number of active filters. */
  showFilterButton?: boolean;
  /** Handed to the Filters screen: it then offers no sort choice. */
  hideSorting?: boolean;
}

/** What the filter count leaves out: the selections that only say which list is shown. */
const NOT_COUNTED = {
  rangeFilter: [FILTER_ID_BOUGHT_COUNT],
  singleSelect: LIST_SELECTING_FILTER_IDS,
} as const;
const COUNT_OPTIONS = { excludeFromTotalCount: NOT_COUNTED };

/** The filter button's label: the title alone, or with the count after two blanks. */
export const filterButtonLabel = (title: string, count: number) =>
  count > 0 ? `${title}  (${count})` : title;

type FiltersRoute = { Filters: FiltersParams };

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
  showFilterButton = false,
  hideSorting,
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
  const { totalFilterCount } = useProductsFilter(COUNT_OPTIONS);
  const navigation = useNavigation<NavigationProp<FiltersRoute>>();
  const openFilters = useCallback(
    () => navigation.navigate("Filters", { hideSorting }),
    [navigation, hideSorting],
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
        {showFilterButton ? (
          <InfoButton
            highlight
            hitSlop={5}
            icon={FilterIcon}
            label={filterButtonLabel(t("Filter/Title"), totalFilterCount)}
            onPress={openFilters}
            testID={TEST_IDS.shop.filtersButton}
          />
        ) : null}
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
