import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from "react";
import { FlatList, View, type ListRenderItemInfo } from "react-native";

import {
  checkIsDateAvailable,
  getDatesWithAvailabilityCheck,
  hasAnyOrder,
  orderMessagesText,
  shortenFormattedDate,
  type DeepLinkSelection,
} from "@/catalog/orderContext/dateSelection";
import { isNavigationReady, logDatePicked } from "@/catalog/orderContext/startOrderEvents";
import type { OrderDate } from "@/catalog/services/records/orderDate";
import type { OrderInfo } from "@/catalog/services/records/orderInfo";
import type { ShopInfo } from "@/catalog/services/records/shop";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { setPreferredDate } from "@/core/store/slices/orderSlice";
import { useAppDispatch } from "@/core/store/store";
import { FONT_SIZES, SPACING, useMemoizedStyles, useTheme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Loading } from "@/ui/Loading";
import { FormSelect } from "@/ui/select/FormSelect";
import { Text } from "@/ui/Text";

import { CalendarIcon } from "./icons";

export interface DateSelectorProps {
  /** Bar mode: the shortened label and the dashboard test ids. */
  dashboard?: boolean;
  /** With a shop, a pick is reported and `onDateSelect` is called. */
  shop?: ShopInfo;
  /** The selected order: the label and the highlighted row. */
  order?: OrderInfo;
  onDateSelect?: () => void;
  onOrderChange: (order?: OrderInfo) => void;
  /** The dates offered, in the server's order; absent while they load. */
  dates?: OrderDate[];
  /** Drawn in place of the standard button. */
  customLabel?: ComponentType;
  /** Availability mode: the shared selection the probes look for. */
  deepLink?: DeepLinkSelection;
  withAvailability?: boolean;
}

export const DATE_LABEL_TEST_ID = `${TEST_IDS.dashboardDate}.${TEST_IDS.dropDown}`;
/** The label text and the text of every row carry the same id. */
export const DATE_TEXT_TEST_ID = `${TEST_IDS.dashboardDate}${TEST_IDS.text}`;
/** Date rows are counted from 0, unlike the shop rows. */
export const dateRowTestId = (index: number) => `${TEST_IDS.dashboardDateDropDown}${index}`;

const ICON_SIZE = 16;
const SHOW_MORE_WIDTH = "85%" as const;

const createStyles = () => ({
  label: {
    flex: 1,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    gap: SPACING.x2s,
    height: SPACING.xl,
  },
  text: { flexShrink: 1, fontSize: FONT_SIZES.s },
  noDates: { fontStyle: "italic" as const },
  body: { flex: 1 },
  showMore: {
    width: SHOW_MORE_WIDTH,
    alignSelf: "center" as const,
    marginTop: SPACING.s,
    marginBottom: SPACING.l,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

type DateTexts = ReadonlySet<string>;

/** The label of the closed selector: the selected order's date, else why there is none. */
function labelTextOf(
  order: OrderInfo | undefined,
  listed: readonly OrderDate[] | undefined,
  dashboard: boolean,
) {
  if (!order) return { text: hasAnyOrder(listed) ? "" : undefined, italic: true };
  const formatted = order.date.formattedDate;
  return { text: dashboard ? shortenFormattedDate(formatted) : formatted, italic: false };
}

/**
 * The drop-down of a shop's delivery dates. Every date with an order can be
 * picked and selects that order; dates without one are listed but cannot be.
 * In availability mode the dates come in small chunks, each asked whether
 * the shared selection finds anything on it.
 */
export const DateSelector = memo(function DateSelector({
  dashboard = false,
  shop,
  order,
  onDateSelect,
  onOrderChange,
  dates,
  customLabel,
  deepLink,
  withAvailability = false,
}: DateSelectorProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const listRef = useRef<FlatList<OrderDate>>(null);

  // The listed dates are always the first entries of `dates`; availability mode lists them
  // chunk by chunk, and a new `dates` starts again from the first chunk.
  const [chunking, setChunking] = useState<{ dates?: OrderDate[]; count: number }>({ count: 0 });
  const listedCount =
    chunking.dates === dates ? chunking.count : getDatesWithAvailabilityCheck(dates ?? []).length;
  const listed = useMemo(() => {
    if (!dates) return undefined;
    return withAvailability ? dates.slice(0, listedCount) : dates;
  }, [dates, withAvailability, listedCount]);

  const [available, setAvailable] = useState<DateTexts>(() => new Set());
  const [unavailable, setUnavailable] = useState<DateTexts>(() => new Set());

  // Settled dates are kept for the component's life; the rest is asked again on every new list.
  const latest = useRef({ available, unavailable, deepLink });
  useLayoutEffect(() => {
    latest.current = { available, unavailable, deepLink };
  });
  useEffect(() => {
    if (!withAvailability || !listed) return;
    const { available: found, unavailable: missing, deepLink: selection } = latest.current;
    for (const entry of listed) {
      const text = entry.date.date;
      if (found.has(text) || missing.has(text)) continue;
      const add = (set: DateTexts) => new Set(set).add(text);
      checkIsDateAvailable(entry, selection)
        .then((offers) => (offers ? setAvailable(add) : setUnavailable(add)))
        // A failed probe settles nothing: the date stays searching until it is asked again.
        .catch(() => undefined);
    }
  }, [listed, withAvailability]);

  const loadMoreAvailabilityDates = useCallback(() => {
    if (!dates || !listed) return;
    const more = getDatesWithAvailabilityCheck(dates.slice(listed.length)).length;
    setChunking({ dates, count: listed.length + more });
    requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
  }, [dates, listed]);

  const pick = useCallback(
    (entry: OrderDate) => {
      if (!isNavigationReady()) return;
      onOrderChange(entry.orderInfo);
      if (entry.orderInfo) dispatch(setPreferredDate(entry.orderInfo.date.date));
      if (!shop) return;
      logDatePicked(shop.id, entry.date.date);
      onDateSelect?.();
    },
    [onOrderChange, dispatch, shop, onDateSelect],
  );

  const textTestId = dashboard ? DATE_TEXT_TEST_ID : undefined;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OrderDate>) => {
      const text = item.date.date;
      const info = item.orderInfo;
      const settledAvailable = available.has(text);
      const searching = withAvailability && !settledAvailable && !unavailable.has(text);
      const errorText =
        !withAvailability && info?.icon === "exclamationMark" ? orderMessagesText(item) : "";
      const offersProducts = withAvailability && Boolean(info) && settledAvailable;
      const success = !withAvailability && info?.icon === "greenCheckmark";
      // The row is named by its date and by what its marks show.
      const label = [
        item.date.formattedDate,
        searching && t("ShopAndDateSelector/SearchingProducts"),
        offersProducts && t("Accessibility/DateState/ProductsAvailable"),
        success && t("Accessibility/DateState/Confirmed"),
        errorText,
      ]
        .filter(Boolean)
        .join(", ");
      return (
        <FormSelect.Item
          label={label}
          selected={Boolean(info && order && info.id === order.id)}
          disabled={!info || (withAvailability && unavailable.has(text))}
          loading={searching}
          info={searching ? t("ShopAndDateSelector/SearchingProducts") : undefined}
          available={offersProducts}
          success={success}
          error={errorText || undefined}
          onPress={() => pick(item)}
          testID={dashboard ? dateRowTestId(index) : ""}
        >
          <Text testID={textTestId}>{item.date.formattedDate}</Text>
        </FormSelect.Item>
      );
    },
    [available, unavailable, withAvailability, order, pick, dashboard, textTestId, t],
  );

  const { text, italic } = labelTextOf(order, listed, dashboard);
  const shownText =
    text === undefined ? t("Shop/NoDeliveryDaysAvailable/ProductGroupHeader") : text;
  const label = (
    <View style={styles.label}>
      <CalendarIcon color={colors.icon} width={ICON_SIZE} height={ICON_SIZE} />
      {listed && shownText ? (
        <Text style={[styles.text, italic && styles.noDates]} numberOfLines={1} testID={textTestId}>
          {shownText}
        </Text>
      ) : (
        <Loading />
      )}
    </View>
  );

  return (
    <FormSelect
      label={label}
      customButton={customLabel}
      disabled={!hasAnyOrder(listed)}
      modalTitle={t("OrderSelector/Title")}
      testID={dashboard ? DATE_LABEL_TEST_ID : ""}
    >
      <View style={styles.body}>
        <FlatList
          ref={listRef}
          data={listed ?? []}
          keyExtractor={(entry, index) => `${entry.date.date}-${index}`}
          renderItem={renderItem}
          // A few dozen short rows at most, drawn at once: the chosen date, which takes the
          // focus as the card opens, is there even when it is far down the list.
          initialNumToRender={listed?.length}
        />
        {withAvailability ? (
          <Button
            label={t("Search/List/ShowMore")}
            onPress={loadMoreAvailabilityDates}
            style={styles.showMore}
          />
        ) : null}
      </View>
    </FormSelect>
  );
});
