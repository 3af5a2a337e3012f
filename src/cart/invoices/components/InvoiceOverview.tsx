/*
 * Draws the invoices of a shop and period, either as one plain list or split into outstanding and
 * paid with a way to pay. The documents come from `useInvoiceList`, are stripped of delivery notes
 * and then divided by their open amount. Pressing pay on a row logs the event and starts the
 * payment; the hook's `paymentUrl` then feeds the payment sheet, which is part of both layouts.
 * Downloads are only logged here, as the row does the saving itself.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";
import { ScrollView, View } from "react-native";

import type { MoreOrderOverviewStackParamList } from "@/cart/screens/types";
import type { DateInfo } from "@/catalog/services/records/dateInfo";
import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { logEvent } from "@/platform/analytics";
import { Text } from "@/ui/Text";

import { useInvoicePayment } from "../hooks/useInvoicePayment";
import { PaymentSheet } from "../payment/PaymentSheet";
import type { Invoice } from "../services/records";
import { getTotalPrice } from "./getTotalPrice";
import { InvoiceRow, type InvoiceRowStatus } from "./InvoiceRow";
import { InvoiceIcon } from "./icons";
import { countedHeading, useListStyles } from "./listStyles";
import { PaymentLogos } from "./PaymentLogos";
import { invoiceListParams, useInvoiceList, type InvoiceListProps } from "./useInvoiceList";

const IDS = TEST_IDS.orders.overview.invoices;

export interface InvoiceOverviewProps extends InvoiceListProps {
  /** The signed-in user's `showPaidInvoices`. */
  showPaidInvoices: boolean;
  /** A return link from the payment page that opened the app. */
  paymentReturn?: string;
}

/**
 * The two kinds of event that `logAnalytic` sends; only the download carries a row status.
 */
type EventType = "download_invoice" | "invoice_payment";

/** The invoices of the shop and period: one list, or outstanding and paid apart with payment. */
export function InvoiceOverview({
  firstSelectedDate,
  secondSelectedDate,
  shopId,
  shown,
  showPaidInvoices,
  paymentReturn,
}: InvoiceOverviewProps) {
  const styles = useListStyles();
  const { t, n } = useTranslation();
  const { user } = useInitData();
  const navigation = useNavigation<NavigationProp<MoreOrderOverviewStackParamList>>();
  const { data, drawn, refetch } = useInvoiceList({
    firstSelectedDate,
    secondSelectedDate,
    shopId,
    shown,
  });
  // Gets `refetch` along with the data, so the payment hook is able to load the list again.
  const payment = useInvoicePayment({ data, refetch, paymentReturn, shopId });

  const invoices = drawn?.invoices.filter((invoice) => !invoice.isDeliveryNote);
  // Tests for "not 0" rather than "above 0", so a credit of -12.5 is listed as outstanding.
  // Together with `paid` this covers every invoice exactly once.
  const outstanding = invoices?.filter((invoice) => invoice.openAmount !== 0);
  const paid = invoices?.filter((invoice) => invoice.openAmount === 0);
  // One document with an unknown open amount is enough to give up the split for the whole list,
  // since it could not be placed reliably under outstanding or paid.
  const unknownAmounts = drawn?.invoices.some((invoice) => invoice.hasUnknownOpenAmount) ?? false;
  const singleList = unknownAmounts || !showPaidInvoices;

  // Takes shop and dates from `invoiceListParams`, the same helper module the list uses, rather
  // than formatting them here. The period is added only when both start and end exist; otherwise
  // the search term is the shop alone. A payment event has an empty status.
  const logAnalytic = useCallback(
    (eventType: EventType, title: string, date: DateInfo, status?: InvoiceRowStatus) => {
      const { shop, start, end } = invoiceListParams({
        firstSelectedDate,
        secondSelectedDate,
        shopId,
      });
      logEvent(INTERACTION_EVENT, {
        creationDate: date.date,
        eventType,
        invoiceNumber: title,
        searchTerm: start && end ? `${shop} | ${start}/${end}` : shop,
        status: eventType === "download_invoice" ? (status ?? "") : "",
      });
    },
    [firstSelectedDate, secondSelectedDate, shopId],
  );
  const logDownload = useCallback(
    (title: string, date: DateInfo, status: InvoiceRowStatus) =>
      logAnalytic("download_invoice", title, date, status),
    [logAnalytic],
  );
  // Taken out of `payment` so that the callback below depends on this one function and not on the
  // whole object.
  const { startPayment } = payment;
  // Logs before starting, so the event is sent whatever becomes of the payment. The promise is
  // deliberately not awaited, because a press handler has no use for its result.
  const logInvoicePayment = useCallback(
    (title: string, date: DateInfo, id: string) => {
      logAnalytic("invoice_payment", title, date);
      void startPayment(id);
    },
    [logAnalytic, startPayment],
  );

  // Builds a row for any of the lists; the caller decides status, test id and whether paying is
  // allowed at all. Paying needs both that permission and an amount above 0: with `canPay` true,
  // 40 shows the button, while 0 and -12.5 do not.
  const row = (invoice: Invoice, options: RowOptions) => (
    <InvoiceRow
      key={invoice.id}
      testID={options.testID}
      id={invoice.id}
      date={invoice.date}
      title={invoice.title}
      currency1={invoice.currency1}
      totalPrice={invoice.totalPrice}
      openAmount={invoice.openAmount}
      Icon={InvoiceIcon}
      status={options.status}
      // A credit (a negative open amount) is the wholesaler's to pay: nothing to pay here.
      canPayInvoice={options.canPay && invoice.openAmount > 0}
      onPress={() => navigation.navigate("InvoiceViewer", { id: invoice.id, title: invoice.title })}
      onDownload={logDownload}
      onPayment={logInvoicePayment}
    />
  );

  // A part of the list: its heading with the count once there is any, or the word that it is empty.
  const sectionHeading = (
    title: string,
    part: Invoice[] | undefined,
    emptyText: string,
    testID?: string,
  ) => (
    <>
      {countedHeading(styles.heading, title, part?.length || undefined, testID)}
      {part?.length === 0 && <Text style={styles.empty}>{emptyText}</Text>}
    </>
  );

  // Made once and placed as the second child of the ScrollView in both layouts, so React keeps the
  // same sheet mounted if a new answer switches the layout during a payment.
  const sheet = (
    <PaymentSheet
      url={payment.paymentUrl}
      onClose={payment.closePayment}
      onReturn={payment.onReturn}
    />
  );

  // Rows here never offer payment. A count of 0 is passed to the heading as undefined, the same as
  // when nothing has loaded.
  if (singleList) {
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.list}>
          {countedHeading(styles.heading, t("Order/Invoices"), invoices?.length || undefined)}
          {invoices?.map((invoice) =>
            row(invoice, { status: invoice.openAmount > 0 ? "open" : "closed", canPay: false }),
          )}
        </View>
        {sheet}
      </ScrollView>
    );
  }

  // Without a loaded user nobody may pay. The note, total and payment logos below appear only when
  // something is outstanding, and the total is summed over the outstanding part alone, credits
  // included in what is passed on.
  const canPay = user?.canPayInvoices ?? false;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.list}>
        {outstanding && outstanding.length > 0 && (
          <Text style={styles.note} testID={IDS.debitdelay}>
            {t("Order/Invoice/ShowPaidInvoices")}
          </Text>
        )}
        {sectionHeading(
          t("Order/Invoice/OutstandingInvoices"),
          outstanding,
          t("Order/Invoice/NoOutstandingInvoices"),
          IDS.outstanding,
        )}
        {outstanding && outstanding.length > 0 && (
          <>
            <Text>
              {t("Order/Invoice/TotalOutstandingAmount")}{" "}
              <Text style={styles.total} testID={IDS.outstandingAmount}>
                {getTotalPrice(n, outstanding)}
              </Text>
            </Text>
            <PaymentLogos paymentMethods={user?.paymentMethods ?? []} />
          </>
        )}
        {outstanding?.map((invoice, index) =>
          row(invoice, { status: "open", canPay, testID: `${IDS.open}${index + 1}` }),
        )}
        <View style={styles.divider} />
        {sectionHeading(t("Order/Invoice/PaidInvoices"), paid, t("Order/Invoice/NoPaidInvoices"))}
        {paid?.map((invoice, index) =>
          row(invoice, { status: "closed", canPay: false, testID: `${IDS.closed}${index + 1}` }),
        )}
      </View>
      {sheet}
    </ScrollView>
  );
}

/**
 * What differs between the rows of the lists. `canPay` is the permission only; `row` still checks
 * the amount. The numbered test ids start at 1, so the first outstanding row ends in "1".
 */
interface RowOptions {
  status: InvoiceRowStatus;
  canPay: boolean;
  testID?: string;
}
