/*
 * Draws the start page by putting the state of several hooks together and choosing one body for
 * it. The choice runs from the least known to the most known: a spinner, a failed dates request,
 * no delivery day, no stock, and last the scrolling page with its segments. The chosen product
 * group is read here and changed by the selector inside the page, both through the same filter
 * hook. The navigation header, the global notification and the compact cart stand outside that
 * choice, so they stay while the body changes.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { memo, useCallback, useEffect, useState } from "react";
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ShoppingCartCompact } from "@/cart/components/ShoppingCartCompact";
import { ReorderCalendar } from "@/cart/reorder/components/ReorderCalendar";
import { DashboardHeader } from "@/catalog/components/DashboardHeader";
import { FLOWERS, useProductGroupFilter } from "@/catalog/hooks/useFilterProductGroup";
import { useDates } from "@/catalog/hooks/useDates";
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { useSelectedShop } from "@/catalog/hooks/useSelectedShop";
import { useVariantAllQuery } from "@/catalog/queries";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications/notificationKeys";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { useGetHeaderHeight } from "@/dashboard/screens/useGetHeaderHeight";
import { CenteredActivityIndicator } from "@/ui/CenteredActivityIndicator";
import { CollapsibleNavigationScrollView } from "@/ui/collapsible";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { Notification } from "@/ui/notifications/Notification";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { Page } from "@/ui/Page";

import { useFindMultiSelectFilter } from "../hooks/productsPageFilters";
import type { ShopStackParamList } from "../screens/types";
import { SearchBox } from "../search/components/SearchBox";
import { SHOP_TEST_IDS } from "../testIds";
import { NoDeliveryDaysAvailable } from "./NoDeliveryDaysAvailable";
import { NoStockFound } from "./NoStockFound";
import { ProductGroupSelector } from "./ProductGroupSelector";
import { StartOrderStock } from "./StartOrderStock";
import { startOrderTestIds } from "./testIds";
import { useStartOrderFocus } from "./useStartOrderFocus";
import { useStartPageBusy } from "./useStartPageBusy";

const createStyles = ({ colors }: Theme) => ({
  screen: { flex: 1 },
  search: { marginTop: SPACING.m, marginHorizontal: SPACING.m, marginBottom: SPACING.x2s },
  groups: { marginHorizontal: SPACING.s },
  safeArea: { backgroundColor: colors.accent },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The search entry of the start page: a box that is not typed in, opening the search. */
function SearchEntry({ isFlowers }: { isFlowers: boolean }) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ShopStackParamList>>();
  // The Pressable carries the press, and the box inside is disabled and not focusable, so no text
  // can be entered here. With "box-none" the View between them is never the target of a touch
  // itself, though its children can be.
  return (
    <Pressable
      style={styles.search}
      onPress={() => navigation.navigate("Search", { screen: "SearchSuggestions" })}
      testID={SHOP_TEST_IDS.startOrderSearch}
    >
      <View pointerEvents="box-none">
        <SearchBox
          value=""
          disabled
          isFlowers={isFlowers}
          focusable={false}
          testID={startOrderTestIds.searchBox}
        />
      </View>
    </Pressable>
  );
}

/**
 * The Shop tab's start page: the shop-and-date bar, the search entry, the
 * product groups and the segments the server lists; or why there is nothing
 * to order: no delivery day, or no stock in the chosen group.
 */
export const StartOrder = memo(function StartOrder() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { shopPageSegments, shouldCapitalizeNouns } = useInitData();
  const { selectedShop } = useSelectedShop();
  const { selectedOrder, changeOrder } = useSelectedDateOrder();
  const { areDeliveryDaysAvailable, isLoadingDates, datesFailed } = useDates(selectedShop);
  const { selectedProductGroup } = useProductGroupFilter();
  const { data, isStockAvailable } = useVariantAllQuery();
  const tagFilter = useFindMultiSelectFilter("tag");
  const presetListFilter = useFindMultiSelectFilter("presetList");
  const busy = useStartPageBusy();
  const offset = useGetHeaderHeight();
  // Called above the choice of body, so the handling of focus does not depend on whether a
  // spinner, a message or the full page is drawn.
  useStartOrderFocus(selectedShop);

  // The same function is kept until the offset, the order or changeOrder differs. Without
  // useCallback each drawing would hand useNavigationOptions a new subHeader, even when nothing in
  // the bar had changed.
  const subHeader = useCallback(
    () => <DashboardHeader offset={offset} order={selectedOrder} changeOrder={changeOrder} />,
    [offset, selectedOrder, changeOrder],
  );
  useNavigationOptions({ headerTitle: t("Navigation/Shop"), subHeader });

  // The first frame after mounting draws the spinner, as the dates' own loading does.
  const [mounted, setMounted] = useState(false);
  // Effects run after the first drawing is committed, and the empty dependency list keeps this to
  // once per mount. The state change then causes the second drawing, which is the first that can
  // get past the spinner.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one more drawing, once
    setMounted(true);
  }, []);

  // The order of the checks matters, as each one relies on those before it. For example, with the
  // dates still loading the page must not yet say that there are no delivery days, so the spinner
  // comes first. It is a plain function called while drawing, not a component, so it must not call
  // hooks itself.
  const body = () => {
    // Past this line selectedShop is known to be set, which NoStockFound below relies on.
    if (!mounted || isLoadingDates || !selectedShop) return <CenteredActivityIndicator />;
    // A failed dates request is no answer: it says nothing of the shop's delivery days.
    if (datesFailed)
      return (
        <Notification
          id={startOrderTestIds.datesFailed}
          testID={startOrderTestIds.datesFailed}
          type="error"
          content={t("Login/Form/ErrorGeneral")}
        />
      );
    // Tested before the stock, so a shop with neither a delivery day nor stock shows the message
    // about the days.
    if (!areDeliveryDaysAvailable) return <NoDeliveryDaysAvailable />;
    if (!isStockAvailable)
      return (
        <NoStockFound
          shop={selectedShop}
          shouldCapitalizeNouns={shouldCapitalizeNouns}
          selectedProductGroup={selectedProductGroup}
        />
      );
    // Index 0 of stickyHeaderIndices is the pinned notification, the first child. A child put
    // before it would become the sticky one instead, so new parts belong after it. The stock part
    // waits for data, while the search entry and the groups are drawn without it.
    return (
      <CollapsibleNavigationScrollView disableCollapsing stickyHeaderIndices={[0]}>
        <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.orderMessages} />
        <SearchEntry isFlowers={selectedProductGroup?.value === FLOWERS} />
        <View style={styles.groups}>
          <ProductGroupSelector />
        </View>
        {data ? (
          <StartOrderStock
            shopPageSegments={shopPageSegments}
            tagFilter={tagFilter}
            presetListFilter={presetListFilter}
            categories={data.categories}
            counts={data.counts}
            selectedProductGroup={selectedProductGroup}
            loading={busy || isLoadingDates}
            reorderSegment={<ReorderCalendar />}
          />
        ) : null}
      </CollapsibleNavigationScrollView>
    );
  };

  // The global notification sits above the body and so shows with each of its states. The last
  // View fills the bottom inset with the accent colour below the cart; with an inset of 0 it has
  // no height.
  return (
    <View style={styles.screen}>
      <Page renderContentAfterNavigating testID={startOrderTestIds.page}>
        <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.global} />
        {body()}
      </Page>
      <ShoppingCartCompact />
      <View style={[styles.safeArea, { height: bottom }]} />
    </View>
  );
});
