/*
 * Draws a horizontal strip of day cards for the current month and turns a press on one into a
 * filtered product list. The month comes from the device clock and the shop from the store;
 * together they key the calendar query, whose days are sorted and handed to the list. A press sets
 * the re-order filter, then navigates to the products, then logs the choice. While the query loads
 * a spinner stands in, and without days the whole section is left out.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useMemo } from "react";
import { FlatList, View, type ListRenderItemInfo } from "react-native";

import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { selectOrderShop } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { logInteractionShopAnalytics } from "@/shop/analytics/shopAnalytics";
import { SectionWrapper } from "@/ui/section";
import { Spinner } from "@/ui/Spinner";

import { useCalendarMonth } from "../hooks/useCalendarMonth";
import { REORDER_TITLE_LABEL, useReorderFilter } from "../hooks/useReorderFilter";
import type { ReorderNavigation } from "../navigation";
import { useReorderCalendarQuery } from "../queries";
import { REORDER_TEST_IDS } from "../testIds";
import { CalendarDay } from "./CalendarDay";
import { REORDER_TOPIC } from "./OrdersList";

/** The days stay fresh this long; a new shop asks at once. */
export const REORDER_CALENDAR_STALE_TIME_MS = 600000;

const createStyles = () => ({
  titleRow: { marginHorizontal: SPACING.m },
  list: { marginTop: SPACING.xs },
  listContent: { paddingHorizontal: SPACING.m },
  day: { marginRight: SPACING.xs },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Copies before sorting, since `sort` works in place and the array belongs to the query's cached
 * answer. The comparison is numeric: [3, 17, 9] becomes [17, 9, 3], while the default text order
 * would place 17 before 3.
 */
const latestFirst = (days: readonly number[]) => [...days].sort((a, b) => b - a);

/**
 * The days of this month whose orders the shop can order again, latest
 * first. A day lists its order's products on the Shop tab; the link opens
 * the order selector for older orders.
 */
export function ReorderCalendar() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<ReorderNavigation>();
  const shop = useAppSelector(selectOrderShop);
  const { year, month } = useCalendarMonth();
  // `useCalendarMonth` counts months from 0 and the query from 1, so December goes out as 12, not
  // 11. Without a shop "default" only fills the key, because `enabled` then holds the request
  // back.
  const { data, isLoading } = useReorderCalendarQuery(
    { month: month + 1, shop: shop?.id || "default", year },
    { enabled: Boolean(shop), staleTime: REORDER_CALENDAR_STALE_TIME_MS },
  );
  // Keeps one array for as long as `data` is the same, so a render for another reason does not
  // hand the list new items.
  const days = useMemo(() => latestFirst(data?.days ?? []), [data]);
  const setReorderFilter = useReorderFilter();

  const reorderDay = useCallback(
    (date: string) => {
      setReorderFilter(date);
      navigation.navigate("Products", { filterClicked: "reorder" });
      logInteractionShopAnalytics(REORDER_TOPIC, date);
    },
    [setReorderFilter, navigation],
  );
  const showOrderSelector = useCallback(
    () => navigation.navigate("Reorder", { screen: "OrderSelector" }),
    [navigation],
  );

  // The card gets the month as the hook counts it, from 0, unlike the query above.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => (
      <View style={styles.day}>
        <CalendarDay day={item} month={month} year={year} onPress={reorderDay} />
      </View>
    ),
    [styles.day, month, year, reorderDay],
  );

  if (isLoading) return <Spinner size="small" />;
  // A month without days and a request that gave no data both end here, so the title and its link
  // go too. The returns stand below the hooks, which must run in the same order on each render.
  if (days.length === 0) return null;
  return (
    <SectionWrapper
      title={t(REORDER_TITLE_LABEL)}
      checkMoreOptions={t("General/ShowMore")}
      onPressMoreOptions={showOrderSelector}
      testIDOnPressMore={REORDER_TEST_IDS.calendarShowMore}
      titleWrapperStyle={styles.titleRow}
    >
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={days}
        keyExtractor={String}
        renderItem={renderItem}
        {...testIdProps(REORDER_TEST_IDS.calendar)}
      />
    </SectionWrapper>
  );
}
