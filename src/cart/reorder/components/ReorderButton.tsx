/*
 * Puts a past order's products onto an upcoming delivery date. The dates query feeds a date
 * selector, whose choice comes back to reorderOnto; from there two orders are in play. The chosen
 * one becomes the selected order, while the past one supplies the id for navigation, the filter
 * date and the analytics values.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { View } from "react-native";

import { DateSelector } from "@/catalog/components/DateSelector";
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { useDatesQuery } from "@/catalog/orderQueries";
import type { OrderInfo } from "@/catalog/services/records/orderInfo";
import type { OrderView } from "@/catalog/services/records/orderView";
import { testIdProps } from "@/core/a11y";
import { INTERACTION_EVENT, REORDER } from "@/core/constants/analytics";
import { useTranslation } from "@/core/i18n/useTranslation";
import { selectOrderShop } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { logEvent } from "@/platform/analytics";
import { Text } from "@/ui/Text";

import { REORDER_TEST_IDS } from "../testIds";
import { useReorderFilter } from "../hooks/useReorderFilter";
import type { ReorderNavigation } from "../navigation";

/**
 * The order may be absent; a choice made then has no effect.
 */
export interface ReorderButtonProps {
  /** The past order whose products are ordered again. */
  order?: OrderView;
}

const DATES_COUNT = 14;
/**
 * For one minute, dates already in the cache are reused when the button mounts again, without a
 * new request.
 */
const DATES_STALE_TIME_MS = 60000;
const DATES_PAGE = "closed-order-products";
const BUTTON_HEIGHT = 44;

const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  button: {
    height: BUTTON_HEIGHT,
    marginBottom: SPACING.xs,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    backgroundColor: colors.button,
    borderRadius: borderRadiuses.button,
  },
  label: {
    color: colors.textInverted,
    fontSize: fontSizes.button,
    fontWeight: fontWeights.bold,
    textAlign: "center" as const,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * A plain view without a press handler, since the date selector it is handed to deals with the
 * press. Defined outside ReorderButton, it stays the same component type between renders; an
 * inline one would be mounted anew each time.
 */
function ReorderAllLabel() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.button} {...testIdProps(REORDER_TEST_IDS.reorderAll)}>
      <Text style={styles.label}>{t("Order/Reorder/ReorderAll")}</Text>
    </View>
  );
}

/**
 * Orders a past order's products again: the user picks one of the shop's
 * next delivery dates, whose order becomes the selected one, and lands on
 * the past order's products offered for that date.
 */
export function ReorderButton({ order }: ReorderButtonProps) {
  const navigation = useNavigation<ReorderNavigation>();
  const shop = useAppSelector(selectOrderShop);
  // Without a shop the id is empty, which disables the query below; the selector then gets no
  // dates unless some are cached for that key.
  const shopId = shop?.id ?? "";
  const { data } = useDatesQuery(
    { count: DATES_COUNT, page: DATES_PAGE, shop: shopId },
    { enabled: Boolean(shopId), staleTime: DATES_STALE_TIME_MS },
  );
  const setReorderFilter = useReorderFilter();
  const { changeOrder } = useSelectedDateOrder();

  const reorderOnto = useCallback(
    (chosen?: OrderInfo) => {
      // With either order missing, nothing is navigated, selected, filtered or logged.
      if (!order || !chosen) return;
      // With initial set to false, the Reorder navigator keeps its own first screen beneath the
      // products, so going back leads there.
      navigation.navigate("Reorder", {
        screen: "ReorderProducts",
        initial: false,
        params: { filterClicked: "reorder", orderId: order.id },
      });
      // The counts are asked for the chosen order, so it is selected before they are.
      changeOrder(chosen);
      // This is the past order's date, not the delivery date picked. Re-ordering a 5 March order
      // onto 12 March filters by 5 March.
      setReorderFilter(order.date.date);
      // Currency and value describe the past order too; the chosen order does not enter the event.
      logEvent(INTERACTION_EVENT, {
        clickText: REORDER,
        creationDate: order.date.date,
        currency: order.currency.code,
        eventType: "reorder",
        value: order.totalPrice,
      });
    },
    [order, navigation, changeOrder, setReorderFilter],
  );

  return (
    <DateSelector dates={data?.dates} onOrderChange={reorderOnto} customLabel={ReorderAllLabel} />
  );
}
