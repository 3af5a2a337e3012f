/*
 * Walks the user through one details page per chosen product and gathers an entry from each. The
 * route gives the order id and chosen keys, the delivery query gives the products, and `pagesOf`
 * joins them into pages. `onContinue` stores the page's entry and moves on, or opens the summary
 * with all entries after the last page. The back button steps through the same index and leaves
 * the screen from the first page.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useMemo, useRef, useState } from "react";
import { View } from "react-native";

import { useMemoizedStyles, type Theme } from "@/core/theme";
import { BackButton, useNavigationOptions } from "@/ui/header";

import { AddReclamationDetailsPage } from "../components/detailsPage/AddReclamationDetailsPage";
import { useDeliveryVariants } from "../queries";
import { RECLAMATION_TEST_IDS } from "../testIds";
import { pagesOf, withEntry } from "./detailsPager";
import type { ReclamationEntry, ReclamationStackParamList } from "./types";

const createStyles = ({ colors }: Theme) => ({
  pager: { flex: 1, backgroundColor: colors.backgroundOff },
  page: { flex: 1 },
  hidden: { display: "none" as const },
});

/**
 * One details page per chosen product, one after the other. Every page stays
 * mounted with what was entered, so going back shows it as it was left; pages
 * change only by "next" and the header's back button.
 */
export function AddReclamationDetails() {
  const styles = useMemoizedStyles(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ReclamationStackParamList>>();
  const { params } = useRoute<RouteProp<ReclamationStackParamList, "AddReclamationDetails">>();
  // Missing params give an empty id, which leaves the query idle and the screen blank.
  const orderId = params?.orderId ?? "";
  const { data: order } = useDeliveryVariants({ orderId });
  const [pageIndex, setPageIndex] = useState(0);
  // Kept in a ref because nothing drawn here depends on it, so storing an entry needs no render of
  // its own.
  const entries = useRef<ReclamationEntry[]>([]);

  // The empty-array fallbacks sit inside the callback; as dependencies they would be new on each
  // render and defeat the memo.
  const pages = useMemo(
    () => pagesOf(params?.selectedVariants ?? [], order?.variants ?? []),
    [params?.selectedVariants, order?.variants],
  );

  // Closes over `pageIndex`, so it is rebuilt on each page change; a stale one would step back
  // from the wrong page.
  const headerLeft = useCallback(
    () => (
      <BackButton
        inverted
        onPress={() => (pageIndex > 0 ? setPageIndex(pageIndex - 1) : navigation.goBack())}
      />
    ),
    [pageIndex, navigation],
  );
  useNavigationOptions({ headerLeft });

  const onContinue = useCallback(
    (entry: ReclamationEntry) => {
      // With three pages, index 2 is the last and leads to the summary, while 0 and 1 advance.
      const isLast = pageIndex >= pages.length - 1;
      // Stored before navigating, so the summary also receives the entry just made.
      entries.current = withEntry(entries.current, entry);
      if (isLast) navigation.navigate("Summary", { entries: entries.current, orderId });
      else setPageIndex(pageIndex + 1);
    },
    [pageIndex, pages.length, navigation, orderId],
  );

  // Stands below all the hooks, since they must run in the same order on every render, including
  // those before the order has loaded.
  if (!order || pages.length === 0) return <View style={styles.pager} />;
  return (
    <View style={styles.pager} testID={RECLAMATION_TEST_IDS.pager}>
      {pages.map((page, index) => (
        <View
          key={page.key}
          style={[styles.page, index !== pageIndex && styles.hidden]}
          testID={`${RECLAMATION_TEST_IDS.page}.${index}`}
        >
          <AddReclamationDetailsPage
            variant={page.variant}
            pageIndex={pageIndex}
            pagesCount={pages.length}
            order={order}
            storeId={order.shopId}
            onContinue={onContinue}
          />
        </View>
      ))}
    </View>
  );
}
