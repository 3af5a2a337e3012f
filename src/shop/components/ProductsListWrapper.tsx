/*
 * Builds the product page around one paged list, whose entries pass through the chosen product
 * group before they reach ProductsList. The paged hook supplies the entries and the paging state,
 * while a second query supplies the branded header and the chip counts. A chip sets the group,
 * which narrows the list and marks the chip as selected. Presses on a card's amount control or
 * heart travel back up as callbacks that open the order sheet or the favourites sheet, both
 * mounted beside the list. The bar above the page is handed to the navigation header instead of
 * being drawn here.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ShoppingCartCompact } from "@/cart/components/ShoppingCartCompact";
import { useVariantAllQuery } from "@/catalog/queries";
import type { Variant } from "@/catalog/services/variant/types";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import {
  NOTIFICATION_KEYS,
  NOTIFICATION_LISTENING_IDS,
} from "@/core/notifications/notificationKeys";
import { selectProductsPricesVisibility } from "@/core/store/selectors/sessionSelectors";
import { NotificationLocation } from "@/core/store/slices/notificationsSlice";
import { useAppSelector } from "@/core/store/store";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { FavoritesBottomSheet } from "@/ordering/favorites/components/FavoritesBottomSheet";
import { useFavoritesSheetVariant } from "@/ordering/favorites/hooks/useFavoritesSheetVariant";
import { ListOrderSheet, type ListOrderSheetHandle } from "@/ordering/orderSheet/ListOrderSheet";
import { CenteredActivityIndicator } from "@/ui/CenteredActivityIndicator";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { Notification } from "@/ui/notifications/Notification";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { Page } from "@/ui/Page";
import { Text } from "@/ui/Text";

import { useProductsList } from "../hooks/useProductsList";
import { isBannerEntry, type ProductListEntry } from "../paging/productListEntries";
import { SHOP_TEST_IDS } from "../testIds";
import { ProductsFilterChips } from "./ProductsFilterChips";
import { ProductsHeader } from "./ProductsHeader";
import { ProductsList } from "./ProductsList";
import { BrandedHeader } from "./share/BrandedHeader";
import { CreateDeepLink } from "./share/CreateDeepLink";

/**
 * With no props given, the page has the filter button, the share button and the header above the
 * list.
 */
export interface ProductsListWrapperProps {
  headerTitle?: string;
  /** The re-order list: no filter button and no share button. */
  reorder?: boolean;
  /** Handed to the Filters screen: no sort choice there. */
  hideSorting?: boolean;
  /** No branded header and no chips above the list (the search results). */
  disableHeader?: boolean;
}

/**
 * These are translation keys, not texts; NoResults passes them through t.
 */
export const NO_RESULTS_LABELS = {
  heading: "Shop/Products/NoResults",
  text: "Shop/Products/NoResults/Description",
} as const;
const PRICES_HIDDEN_LABEL = "PriceToggle/Notification/Title";

/**
 * Kept outside the components, so the style hook is given the same function at every render.
 */
const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundOff },
  empty: { flex: 1, alignItems: "center" as const, padding: SPACING.l, gap: SPACING.xs },
  emptyHeading: { fontSize: fontSizes.subHeading, fontWeight: fontWeights.bold },
  safeArea: { backgroundColor: colors.accent },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Takes the place of the whole list, so the branded header and the chips go with it.
 */
function NoResults() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID={SHOP_TEST_IDS.noResults}>
      <Text style={styles.emptyHeading}>{t(NO_RESULTS_LABELS.heading)}</Text>
      <Text>{t(NO_RESULTS_LABELS.text)}</Text>
    </View>
  );
}

/** The band under the header: the accent bar, the share button and the hidden-prices notice. */
function SubHeader({
  reorder,
  hideSorting,
}: Pick<ProductsListWrapperProps, "reorder" | "hideSorting">) {
  const { t } = useTranslation();
  // The notice appears while this is falsy, that is, while prices are hidden.
  const priceVisibility = useAppSelector(selectProductsPricesVisibility);
  return (
    <>
      <ProductsHeader showFilterButton={!reorder} hideSorting={hideSorting} />
      {reorder ? null : <CreateDeepLink />}
      {priceVisibility ? null : (
        <Notification
          id={NOTIFICATION_KEYS.pricesToggled}
          content={t(PRICES_HIDDEN_LABEL)}
          location={NotificationLocation.ON_PAGE}
          type="info"
          testID={SHOP_TEST_IDS.pricesHidden}
        />
      )}
    </>
  );
}

/**
 * A banner gives undefined, which never equals a chosen group, so banners drop out once a chip is
 * active. The cast to unknown lets the id be compared with the state's string whatever its
 * declared type; the strict comparison then matches string ids only.
 */
const groupOf = (entry: ProductListEntry) =>
  isBannerEntry(entry) ? undefined : (entry.productGroup.id as unknown);

/**
 * The one body of the pages that list products of the assortment: the header
 * with the products bar, the paged list with the server's branded header and
 * the chips of the filter the page was opened for, the order and favourites
 * sheets and the cart bar.
 */
export function ProductsListWrapper({
  headerTitle,
  reorder = false,
  hideSorting,
  disableHeader = false,
}: ProductsListWrapperProps) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  // These entries arrive page by page, and handleEndReached is passed to the list as its
  // end-of-list handler.
  const { variants, hasNextPage, handleEndReached, isLoading, noResults } = useProductsList();
  const { data } = useVariantAllQuery();
  // SubHeader is returned as an element, so its hooks run in a component of its own and not in
  // whatever calls this function. The callback changes only with the two flags, which keeps the
  // option handed to navigation stable between renders.
  const subHeader = useCallback(
    () => <SubHeader reorder={reorder} hideSorting={hideSorting} />,
    [reorder, hideSorting],
  );
  // Set even when disableHeader is true: that flag removes just the header that scrolls with the
  // list.
  useNavigationOptions({
    headerTitle,
    useBackButton: true,
    headerSearch: true,
    headerShadow: false,
    subHeader,
  });

  // The chip row's product group; "" for all. Banners belong to no group.
  const [productGroup, setProductGroup] = useState("");
  // With group "a" chosen, the entries [a, banner, b] become [a]. With "" the original array is
  // passed on unchanged, so the list sees no new data. The filter covers the entries loaded so far
  // and runs again when variants changes.
  const shown = useMemo(
    () => (productGroup ? variants.filter((entry) => groupOf(entry) === productGroup) : variants),
    [variants, productGroup],
  );

  const orderSheet = useRef<ListOrderSheetHandle>(null);
  // The ref is read at press time, so the callback needs no dependencies and does nothing if the
  // sheet is not mounted. Its fixed identity matters: ProductsList rebuilds its renderItem
  // whenever this function changes.
  const openOrderSheet = useCallback((variant: Variant) => orderSheet.current?.open(variant), []);
  const { favoritesVariant, openFavorites, closeFavorites } = useFavoritesSheetVariant();
  // The predicate does not narrow the type, hence the cast. The result is undefined when nothing
  // is loaded or only banners are shown.
  const first = shown.find((entry) => !isBannerEntry(entry)) as Variant | undefined;
  const listTag = first?.analytics.tagId;

  const header = data?.header;
  // Memoized as an element, so loading a further page does not by itself give the list a new
  // header. The chosen group is a dependency because the chips draw their selection from it; the
  // state setter is left out because React keeps it stable.
  const listHeader = useMemo(() => {
    if (disableHeader || isLoading) return null;
    return (
      <View>
        {header ? (
          <BrandedHeader
            backgroundImage={header.image.url}
            title={header.title}
            subtitle={header.subtitle}
            link={header.link}
          />
        ) : null}
        <ProductsFilterChips
          totalCount={data?.totalCount}
          counts={data?.counts}
          selected={productGroup}
          onFilter={setProductGroup}
        />
      </View>
    );
  }, [disableHeader, isLoading, header, data?.totalCount, data?.counts, productGroup]);

  // The sheets and the cart bar stand outside the branch on noResults, so they stay mounted when
  // the list gives way to the empty text. While noResults is false and there are no entries, the
  // list shows the activity indicator. The order sheet gets the first shown variant's tag as its
  // page only if that tag is a string. The last box fills the bottom inset with the accent colour
  // and has no height where the inset is 0.
  return (
    <View style={styles.screen}>
      <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.global} />
      <Page testID={TEST_IDS.productsPage}>
        {noResults ? (
          <NoResults />
        ) : (
          <ProductsList
            data={shown}
            hasNextPage={hasNextPage}
            onEndReached={handleEndReached}
            onAddPress={openOrderSheet}
            onFavoritePress={openFavorites}
            ListHeaderComponent={listHeader}
            ListEmptyComponent={CenteredActivityIndicator}
          />
        )}
      </Page>
      <ShoppingCartCompact />
      <FavoritesBottomSheet variant={favoritesVariant} onClose={closeFavorites} />
      <ListOrderSheet ref={orderSheet} page={typeof listTag === "string" ? listTag : undefined} />
      <View style={[styles.safeArea, { height: bottom }]} />
    </View>
  );
}
