/*
 * Lets the user pick a delivery date: a button opens a list, and a pressed row hands its date to
 * the parent and closes the list. The link's record and its dates are loaded separately under the
 * same `deepLinkId`, and rows need both, so the list gets no data until the record is there. Show
 * more asks the hook for further dates; the changed `dates` value then makes the list scroll to
 * its end. Whether the list is open is local state, while the chosen date is kept by the parent.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, View, type ListRenderItem } from "react-native";

import { CalendarIcon } from "@/catalog/components/icons";
import type { OrderDate } from "@/catalog/services/records/orderDate";
import type { ShopInfo } from "@/catalog/services/records/shop";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useTheme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Divider } from "@/ui/Divider";
import { Heading } from "@/ui/Heading";

import { useDeepLinkDates } from "../../hooks/useDeepLinkDates";
import { useDeeplinkQuery } from "../../queries";
import { DEEP_LINK_TEST_IDS } from "../../testIds";
import { DeepLinkDateItem } from "./DeepLinkDateItem";
import { ModalButton } from "./ModalButton";
import { PopupList } from "./PopupList";
import { LIST_DIVIDER_MARGIN, useDeepLinkPopupStyles } from "./styles";

export interface DeepLinkDateSelectorProps {
  onDateSelect: (date: OrderDate) => void;
  selectedShop?: ShopInfo;
  deepLinkId: string;
}

/** After the shown dates change, the list scrolls to its end this much later. */
export const SCROLL_TO_END_DELAY_MS = 100;

/**
 * The date alone is the row key, so `dates` must not hold the same date twice; duplicates would
 * give two rows one key.
 */
const keyOf = (date: OrderDate) => date.date.date;
const RowDivider = () => <Divider margin={LIST_DIVIDER_MARGIN} />;

/** The delivery date in which the shared selection opens; open once a shop is chosen. */
export function DeepLinkDateSelector({
  onDateSelect,
  selectedShop,
  deepLinkId,
}: DeepLinkDateSelectorProps) {
  const styles = useDeepLinkPopupStyles();
  const { fontSizes } = useTheme();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const { data: record, isLoading: isRecordLoading } = useDeeplinkQuery({ id: deepLinkId });
  const { dates, isLoading, loadMoreDates } = useDeepLinkDates(deepLinkId);
  const list = useRef<FlatList<OrderDate>>(null);
  const close = useCallback(() => setOpen(false), []);

  // This runs after mount and after each change of `dates`, not just after Show more. The ref is
  // null while the list is not mounted, for example when PopupModal shows its spinner instead, and
  // the scroll is then skipped.
  useEffect(() => {
    const timer = setTimeout(
      () => list.current?.scrollToEnd({ animated: true }),
      SCROLL_TO_END_DELAY_MS,
    );
    // A change within the 100 ms drops the pending scroll, so two changes 40 ms apart give one
    // scroll, 140 ms after the first. Unmounting cancels it as well.
    return () => clearTimeout(timer);
  }, [dates]);

  const choose = useCallback(
    (date: OrderDate) => {
      onDateSelect(date);
      setOpen(false);
    },
    [onDateSelect],
  );

  // `record` is a dependency so that the rows are rendered anew when it changes. The null branch
  // satisfies the type: without a record the list below is given an empty array.
  const renderDate = useCallback<ListRenderItem<OrderDate>>(
    ({ item }) =>
      record ? <DeepLinkDateItem date={item} onPress={choose} deepLink={record} /> : null,
    [record, choose],
  );

  const listTitle = t("OrderSelector/Title");
  return (
    <View>
      <Heading fontSize={fontSizes.subHeading} fontWeight="light">
        {t("Order/Date")}
      </Heading>
      <ModalButton
        title={t("Order/ChooseDeliveryDate")}
        icon={CalendarIcon}
        disabled={!selectedShop}
        onPress={() => setOpen(true)}
        testID={DEEP_LINK_TEST_IDS.dateButton}
      />
      <PopupList
        title={listTitle}
        open={open}
        loading={isRecordLoading || isLoading}
        onClose={close}
        testID={DEEP_LINK_TEST_IDS.dateList}
        closeTestID={DEEP_LINK_TEST_IDS.dateListClose}
      >
        <FlatList
          ref={list}
          style={styles.listBody}
          data={record ? dates : []}
          keyExtractor={keyOf}
          renderItem={renderDate}
          ItemSeparatorComponent={RowDivider}
        />
        <View style={styles.footer}>
          <Button
            label={t("Search/List/ShowMore")}
            onPress={loadMoreDates}
            testID={DEEP_LINK_TEST_IDS.showMoreDates}
          />
        </View>
      </PopupList>
    </View>
  );
}
