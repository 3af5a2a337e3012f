/*
 * Joins the order, invoice and delivery note pages under one shop selector and one date range.
 * Shop, dates and chosen segment live here and go down as props, so a change of shop or period
 * reaches the pages together. Control also comes back up: the delivery notes page reports through
 * a callback whether its segment should be hidden. The chosen segment is corrected during render
 * whenever the route or the set of offered segments changes.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import { View } from "react-native";

import { DeliveryNotes } from "@/cart/invoices/components/DeliveryNotes";
import { InvoiceOverview } from "@/cart/invoices/components/InvoiceOverview";
import { usePaymentReturnShop } from "@/cart/invoices/hooks/usePaymentReturnShop";
import type { MoreOrderOverviewStackParamList } from "@/cart/screens/types";
import { ShopSelector } from "@/catalog/components/ShopSelector";
import { useSelectedShop } from "@/catalog/hooks/useSelectedShop";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { DateRangePicker } from "@/ui/dates/DateRangePicker";
import { useDisableAndroidNativeBackButton } from "@/ui/header/useDisableAndroidNativeBackButton";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { Page } from "@/ui/Page";
import { Selector, type SelectorOption } from "@/ui/Selector";

import { OrderOverview } from "./OrderOverview";

export type OverviewSegment = "OrderOverview" | "InvoiceOverview" | "DeliveryNotes";

/**
 * The order of the entries is the order of the segment row. Titles are translation keys, resolved
 * when the options are built.
 */
const ROUTES: readonly { key: OverviewSegment; title: string }[] = [
  { key: "OrderOverview", title: "Order/Orders" },
  { key: "InvoiceOverview", title: "Order/Invoices" },
  { key: "DeliveryNotes", title: "Order/DeliveryNotes" },
];

const IDS = TEST_IDS.orders.overview;

/** The shop and date test ids that go with each segment. */
const SEGMENT_IDS: Record<
  OverviewSegment,
  { option?: string; store?: string; from?: string; to?: string }
> = {
  OrderOverview: {
    option: "orders",
    store: TEST_IDS.ordersOverview.storeSelect,
    from: TEST_IDS.ordersOverview.dateFrom,
    to: TEST_IDS.ordersOverview.dateTill,
  },
  InvoiceOverview: {
    option: "invoices",
    store: IDS.invoices.store,
    from: IDS.invoices.from,
    to: IDS.invoices.to,
  },
  DeliveryNotes: {},
};

/**
 * Gives the segment to show in place of one that is no longer offered. Hidden delivery notes fall
 * back to the invoices, or to the orders when invoices are hidden as well. The result is itself
 * valid for the same flags, so a second pass changes nothing. Its conditions must match the filter
 * that builds `options`, or the screen could show a page without a segment.
 */
function validSegment(
  selected: OverviewSegment,
  hideInvoices: boolean,
  deliveryNotesHidden: boolean,
): OverviewSegment {
  if (hideInvoices && selected === "InvoiceOverview") return "OrderOverview";
  if (deliveryNotesHidden && selected === "DeliveryNotes") {
    return hideInvoices ? "OrderOverview" : "InvoiceOverview";
  }
  return selected;
}

const createStyles = ({ colors }: Theme) => ({
  segments: { marginTop: SPACING.xs, marginHorizontal: SPACING.s },
  column: { flex: 1, marginHorizontal: SPACING.m },
  shop: { marginTop: SPACING.xs },
  pager: {
    flex: 1,
    marginTop: SPACING.m,
    borderTopWidth: BORDER_WIDTHS.thin,
    borderTopColor: colors.border,
  },
  page: { flex: 1 },
  hidden: { display: "none" as const },
});

/**
 * The More tab's look back: orders, invoices and delivery notes of one shop
 * and period. All three pages are built from the start, so the delivery
 * notes can tell at once whether there are any; the hidden ones draw their
 * rows after the shown one.
 */
export function OrderOverviewHome() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<MoreOrderOverviewStackParamList, "OrderOverviewHome">>();
  const { hideInvoices, user } = useInitData();
  const showPaidInvoices = user?.showPaidInvoices ?? false;
  const { selectedShop, changeShop } = useSelectedShop();
  const paymentReturn = usePaymentReturnShop(params?.paymentReturn);
  // The route's segment counts here only on the first render; later changes of it are picked up by
  // the comparison with `openedWith` below.
  const [selected, setSelected] = useState<OverviewSegment>(params?.segment ?? "OrderOverview");
  // The route segment that was last acted on. Comparing with it lets the user switch segments
  // freely afterwards without being pulled back to the one in the route.
  const [openedWith, setOpenedWith] = useState(params?.segment);
  const [firstDate, setFirstDate] = useState<Date>();
  const [secondDate, setSecondDate] = useState<Date>();
  // Starts as false, so the segment counts as offered until the delivery notes page says
  // otherwise.
  const [deliveryNotesHidden, setDeliveryNotesHidden] = useState(false);

  useNavigationOptions({ headerTitle: t("Order/Overview"), useBackButton: false });
  useDisableAndroidNativeBackButton();

  // A return from the payment page opens the invoices, also when the screen is already built.
  if (params?.segment !== openedWith) {
    // Setting state during render makes React render again at once, so the new value must be
    // stored here; otherwise the condition would stay true and the renders would never end.
    setOpenedWith(params?.segment);
    // A segment that disappears from the route leaves the current choice alone.
    if (params?.segment) setSelected(params.segment);
  }

  const options = useMemo(() => {
    // The orders are offered unconditionally, which gives `validSegment` a fallback that is always
    // there.
    const offered = ROUTES.filter(
      ({ key }) =>
        key === "OrderOverview" ||
        (key === "InvoiceOverview" && !hideInvoices) ||
        (key === "DeliveryNotes" && !deliveryNotesHidden),
    );
    // Delivery notes have no `option` in `SEGMENT_IDS`, so the key "DeliveryNotes" serves as their
    // test id.
    return offered.map<SelectorOption<OverviewSegment>>(({ key, title }) => ({
      value: key,
      label: t(title),
      testID: SEGMENT_IDS[key].option ?? key,
    }));
  }, [hideInvoices, deliveryNotesHidden, t]);

  // A segment that is no longer offered gives way to the next one that is.
  const valid = validSegment(selected, hideInvoices, deliveryNotesHidden);
  // Corrected during render rather than in an effect, so a page whose segment has gone is not
  // painted first. It settles after one correction: hidden delivery notes become
  // "InvoiceOverview", which passes unchanged next time.
  if (valid !== selected) setSelected(valid);

  // Keeps one identity across renders, so an effect that depends on it is not run again by each
  // render of this screen.
  const hideDeliveryNotes = useCallback((hide: boolean) => setDeliveryNotesHidden(hide), []);
  // The shop selector and date picker are shared by the pages, so their test ids change with the
  // segment. On delivery notes, or while the choice is not among the options, they get none.
  const offeredIds = options.some((option) => option.value === selected)
    ? SEGMENT_IDS[selected]
    : {};
  const shopId = selectedShop?.id;

  // Pages that are not chosen are hidden by style and stay mounted, so their state survives a
  // switch and the delivery notes can report while out of sight.
  const pageStyle = (key: OverviewSegment) => [styles.page, selected !== key && styles.hidden];

  return (
    <Page hasBorder>
      <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.global} />
      {options.length > 1 && (
        <View style={styles.segments}>
          <Selector
            options={options}
            selected={selected}
            onChange={setSelected}
            testID={IDS.ordersOveriew}
          />
        </View>
      )}
      <View style={styles.column}>
        <View style={styles.shop}>
          <ShopSelector
            selected={selectedShop}
            onShopChange={changeShop}
            testID={offeredIds.store}
          />
        </View>
        <DateRangePicker
          onFirstDateSelect={setFirstDate}
          onSecondDateSelect={setSecondDate}
          onSecondAndFirstDateSelect={(from, to) => {
            // Both ends are set in one call so that React can batch them into a single render; set
            // apart, the pages could ask for a new start with an old end.
            setFirstDate(from);
            setSecondDate(to);
          }}
          testIDFrom={offeredIds.from}
          testIDTo={offeredIds.to}
        />
        <View style={styles.pager}>
          <View style={pageStyle("OrderOverview")}>
            {shopId ? (
              <OrderOverview
                shopId={shopId}
                firstSelectedDate={firstDate}
                secondSelectedDate={secondDate}
              />
            ) : null}
          </View>
          <View style={pageStyle("InvoiceOverview")}>
            <InvoiceOverview
              firstSelectedDate={firstDate}
              secondSelectedDate={secondDate}
              shopId={shopId}
              shown={selected === "InvoiceOverview"}
              showPaidInvoices={showPaidInvoices}
              paymentReturn={paymentReturn}
            />
          </View>
          <View style={pageStyle("DeliveryNotes")}>
            <DeliveryNotes
              firstSelectedDate={firstDate}
              secondSelectedDate={secondDate}
              shopId={shopId}
              shown={selected === "DeliveryNotes"}
              hideDeliveryNotes={hideDeliveryNotes}
            />
          </View>
        </View>
      </View>
    </Page>
  );
}
