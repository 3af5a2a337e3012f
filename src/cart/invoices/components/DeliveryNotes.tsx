/*
 * Lists the delivery notes among the fetched documents and tells the parent whether there are any.
 * The same query serves invoices too, so both the count and the rows are filtered by
 * `isDeliveryNote`. The count comes from `data` and goes up through `hideDeliveryNotes`, while the
 * rows come from `drawn`. A press on a row opens the viewer, and a download is logged with the
 * current shop and period.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useEffect } from "react";
import { ScrollView, View } from "react-native";

import type { MoreOrderOverviewStackParamList } from "@/cart/screens/types";
import type { DateInfo } from "@/catalog/services/records/dateInfo";
import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { useTranslation } from "@/core/i18n/useTranslation";
import { logEvent } from "@/platform/analytics";

import { InvoiceRow } from "./InvoiceRow";
import { DeliveryNoteIcon } from "./icons";
import { useInvoiceList, type InvoiceListProps } from "./useInvoiceList";
import { countedHeading, useListStyles } from "./listStyles";

export interface DeliveryNotesProps extends InvoiceListProps {
  /** Told with true when the answer holds no delivery note (also before it has arrived). */
  hideDeliveryNotes: (hide: boolean) => void;
}

/** The delivery notes of the shop and period, with download. */
export function DeliveryNotes({
  firstSelectedDate,
  secondSelectedDate,
  shopId,
  shown,
  hideDeliveryNotes,
}: DeliveryNotesProps) {
  const styles = useListStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MoreOrderOverviewStackParamList>>();
  const { data, drawn } = useInvoiceList({ firstSelectedDate, secondSelectedDate, shopId, shown });
  // Falls back to 0 while there is no answer, so the parent hears "hide" until the first notes
  // arrive.
  const count = data?.invoices.filter((invoice) => invoice.isDeliveryNote).length ?? 0;
  const notes = drawn?.invoices.filter((invoice) => invoice.isDeliveryNote);

  // Having `data` in the dependencies reports again for each new answer, even when the count is
  // the same as before.
  useEffect(() => {
    hideDeliveryNotes(count === 0);
  }, [count, data, hideDeliveryNotes]);

  // The row also passes its status, which is left out here. A missing shop or date becomes an
  // empty string, so with none of them set the search term is " | /".
  const logDownload = (title: string, date: DateInfo) => {
    logEvent(INTERACTION_EVENT, {
      creationDate: date.date,
      eventType: "download_deliverynote",
      invoiceNumber: title,
      searchTerm: `${shopId ?? ""} | ${firstSelectedDate?.toString() ?? ""}/${secondSelectedDate?.toString() ?? ""}`,
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.list}>
        {countedHeading(styles.heading, t("Order/DeliveryNotes"), notes?.length)}
        {notes?.map((note) => (
          <InvoiceRow
            key={note.id}
            id={note.id}
            date={note.date}
            title={note.title}
            currency1={note.currency1}
            totalPrice={note.totalPrice}
            Icon={DeliveryNoteIcon}
            status="delivery-note"
            onPress={() => navigation.navigate("InvoiceViewer", { id: note.id, title: note.title })}
            onDownload={logDownload}
          />
        ))}
      </View>
    </ScrollView>
  );
}
