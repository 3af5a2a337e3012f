/*
 * Draws one date row of the deep-link popup and decides whether it can be pressed. The deep link's
 * filter, search text and sort, together with the date's order, form a query for products. Its
 * outcome sets the row's state: busy while loading, then either marked with a check or struck
 * through.
 */
import { testIdProps } from "@/core/a11y";
import { memo } from "react";
import { Pressable, View } from "react-native";

import { Spinner } from "@/ui/Spinner";

import { useVariantsNoneQuery } from "@/catalog/queries";
import type { OrderDate } from "@/catalog/services/records/orderDate";
import { useTheme } from "@/core/theme";
import { CheckIcon } from "@/ui/select/icons";
import { Text } from "@/ui/Text";

import type { DeepLinkResponse } from "../../services/deepLinkRecords";
import { filterTextOf, searchTextOf, sortIdOf } from "../../services/deepLinkReaders";
import { DEEP_LINK_TEST_IDS } from "../../testIds";
import { POPUP_SIZES, useDeepLinkPopupStyles } from "./styles";

export interface DeepLinkDateItemProps {
  date: OrderDate;
  /**
   * Gets the row's own date, so a parent can share one function among its rows. Keep that function
   * stable between renders, or memo cannot skip any.
   */
  onPress: (date: OrderDate) => void;
  deepLink: DeepLinkResponse;
}

/**
 * One delivery date of the popup. It asks whether the selection holds any
 * product on that date (one product is enough); a date without an order or
 * without products is struck through and cannot be chosen.
 */
export const DeepLinkDateItem = memo(function DeepLinkDateItem({
  date,
  onPress,
  deepLink,
}: DeepLinkDateItemProps) {
  const styles = useDeepLinkPopupStyles();
  const { colors } = useTheme();
  // An empty id stands for a date without an order and turns the query off below.
  const order = date.orderInfo?.id ?? "";
  // One product from the start of the list settles the question, so no more are asked for.
  const { data, isLoading } = useVariantsNoneQuery(
    {
      count: 1,
      filter: filterTextOf(deepLink),
      offset: 0,
      order,
      searchText: searchTextOf(deepLink),
      sort: sortIdOf(deepLink),
    },
    { enabled: Boolean(order) },
  );
  // Missing data counts as no products, so a query that fails without data leaves the date
  // unavailable.
  const available = Boolean(order) && (data?.variants.length ?? 0) > 0;
  // Blocks presses until the answer is in.
  const choosable = available && !isLoading;
  const text = date.date.formattedDate;

  // The text is struck through only after loading, so a date does not look unavailable while its
  // answer is pending. The spinner and check are hidden from screen readers, which get the state
  // from the row itself.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!choosable}
      aria-busy={isLoading}
      disabled={!choosable}
      onPress={() => onPress(date)}
      {...testIdProps(DEEP_LINK_TEST_IDS.dateRow, text)}
      style={styles.row}
    >
      <Text style={[styles.rowText, !available && !isLoading && styles.rowTextUnavailable]}>
        {text}
      </Text>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {isLoading ? <Spinner decorative size="small" /> : null}
        {!isLoading && available ? (
          <CheckIcon color={colors.checkPositive} width={POPUP_SIZES.availabilityIcon} />
        ) : null}
      </View>
    </Pressable>
  );
});
