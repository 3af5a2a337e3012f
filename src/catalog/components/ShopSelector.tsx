/*
 * Draws a drop-down whose closed label shows the chosen shop and whose open list shows the shops
 * from the shops query. The choice comes in through props and goes out through the change
 * callback, so no selection is kept here. A pressed row reports the shop first and logs the
 * analytics event afterwards. Bar mode changes nothing but the tip and the test ids.
 */
import { memo, useCallback } from "react";
import { FlatList, View, type ListRenderItemInfo } from "react-native";

import { isNavigationReady, logShopPicked } from "@/catalog/orderContext/startOrderEvents";
import { useShopsQuery } from "@/catalog/orderQueries";
import type { ShopInfo } from "@/catalog/services/records/shop";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { FONT_SIZES, SPACING, useMemoizedStyles, useTheme } from "@/core/theme";
import { FormSelect } from "@/ui/select/FormSelect";
import { Text } from "@/ui/Text";
import { Loading } from "@/ui/Loading";

import { ShopIcon } from "./icons";

export interface ShopSelectorProps {
  /**
   * Without it no row is marked and the label falls back to the translated title.
   */
  selected?: ShopInfo;
  onShopChange: (shop: ShopInfo) => void;
  /** Bar mode: the tip in the list and the dashboard test ids. */
  dashboard?: boolean;
  /** The date text reported with the analytics event. */
  deliveryDay?: string;
  deepLinkId?: string;
  /** Test id of the label outside bar mode. */
  testID?: string;
}

export const SHOP_LABEL_TEST_ID = `${TEST_IDS.dashboardStore}.${TEST_IDS.dropDown}`;
export const SHOP_TEXT_TEST_ID = `${TEST_IDS.dashboardStore}.${TEST_IDS.text}`;
/** Shop rows are counted from 1. */
export const shopRowTestId = (index: number) => `${TEST_IDS.dashboardStoreDropDown}${index + 1}`;

const ICON_SIZE = 16;

const createStyles = () => ({
  label: {
    flex: 1,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.x2s,
    height: SPACING.xl,
  },
  text: { flexShrink: 1, fontSize: FONT_SIZES.s },
  spinner: { flex: 0 },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The drop-down of the customer's shops. */
export const ShopSelector = memo(function ShopSelector({
  selected,
  onShopChange,
  dashboard = false,
  deliveryDay,
  deepLinkId,
  testID = "",
}: ShopSelectorProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // A list already in the cache is not asked for again just because the selector shows.
  const { data, isLoading } = useShopsQuery(deepLinkId, { refetchOnMount: false });
  // Empty until the query has data, and an empty list also disables the select below.
  const shops = data?.shops ?? [];

  const pick = useCallback(
    (shop: ShopInfo) => {
      onShopChange(shop);
      // The change has already been reported at this point, so navigation that is not ready costs
      // only the analytics event, not the choice.
      if (!isNavigationReady()) return;
      logShopPicked(shop, deliveryDay);
    },
    [onShopChange, deliveryDay],
  );

  // Depends on the id of the selected shop, not on the object, so a new object for the same shop
  // does not rebuild the rows. The row text joins title and id, which tells apart two shops with
  // the same title. In bar mode the row at index 0 gets the test id ending in 1.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShopInfo>) => (
      <FormSelect.Item
        selected={item.id === selected?.id}
        onPress={() => pick(item)}
        testID={dashboard ? shopRowTestId(index) : ""}
      >
        {`${item.title} - ${item.id}`}
      </FormSelect.Item>
    ),
    [selected?.id, pick, dashboard],
  );

  // The spinner replaces only the text; the icon stays, so the label keeps its start while
  // loading.
  const label = (
    <View style={styles.label}>
      <ShopIcon color={colors.icon} width={ICON_SIZE} height={ICON_SIZE} />
      {isLoading ? (
        <View style={styles.spinner}>
          <Loading />
        </View>
      ) : (
        <Text
          style={styles.text}
          numberOfLines={1}
          testID={dashboard ? SHOP_TEXT_TEST_ID : undefined}
        >
          {selected?.title ?? t("ShopSelector/Title")}
        </Text>
      )}
    </View>
  );

  return (
    <FormSelect
      label={label}
      disabled={shops.length === 0}
      modalTitle={t("ShopSelector/Title")}
      tip={dashboard ? t("ShopSelector/TipText") : undefined}
      testID={dashboard ? SHOP_LABEL_TEST_ID : testID}
    >
      <FlatList data={shops} keyExtractor={(shop) => shop.id} renderItem={renderItem} />
    </FormSelect>
  );
});
