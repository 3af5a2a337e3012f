import { useCallback, useState } from "react";
import { View } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";

import { ShoppingCartCompact } from "@/cart/components/ShoppingCartCompact";
import {
  NOTIFICATION_KEYS,
  NOTIFICATION_LISTENING_IDS,
} from "@/core/notifications/notificationKeys";
import { NotificationLocation } from "@/core/store/slices/notificationsSlice";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { FavoritesBottomSheet } from "@/ordering/favorites/components/FavoritesBottomSheet";
import { useFavoritesSheetVariant } from "@/ordering/favorites/hooks/useFavoritesSheetVariant";
import { useProductPriceVisibility } from "@/ordering/hooks/useProductPriceVisibility";
import { OrderSheet } from "@/ordering/orderSheet/OrderSheet";
import { CenteredActivityIndicator } from "@/ui/CenteredActivityIndicator";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { Notification } from "@/ui/notifications/Notification";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { Page } from "@/ui/Page";
import { Text } from "@/ui/Text";

import { ProductsHeader } from "../components/ProductsHeader";
import { ProductsList } from "../components/ProductsList";
import { useProductsList } from "../hooks/useProductsList";
import { useProductsPageTitle } from "../hooks/useProductsPageTitle";
import { isBannerEntry } from "../paging/productListEntries";
import { SHOP_TEST_IDS } from "../testIds";

const PRICES_HIDDEN_LABEL = "PriceToggle/Notification/Title";

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundOff },
  empty: { flex: 1, alignItems: "center" as const, padding: SPACING.l, gap: SPACING.xs },
  emptyHeading: { fontSize: fontSizes.subHeading, fontWeight: fontWeights.bold },
});

const useStyles = () => useMemoizedStyles(createStyles);

export const NO_RESULTS_LABELS = {
  heading: "Shop/Products/NoResults",
  text: "Shop/Products/NoResults/Description",
} as const;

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

/** The products of the selected order that the filter state of the store selects. */
export function ProductsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const title = useProductsPageTitle();
  const { priceVisibility } = useProductPriceVisibility();
  const { variants, hasNextPage, handleEndReached, noResults } = useProductsList();
  useNavigationOptions({ headerTitle: title, useBackButton: true, headerShadow: false });
  // The variant whose order sheet is open; the sheet reports the list by its first variant's tag.
  const [orderVariant, setOrderVariant] = useState<Variant>();
  const closeOrderSheet = useCallback(() => setOrderVariant(undefined), []);
  const { favoritesVariant, openFavorites, closeFavorites } = useFavoritesSheetVariant();
  const firstVariant = variants.find((entry) => !isBannerEntry(entry)) as Variant | undefined;
  const listTag = firstVariant?.analytics.tagId;

  return (
    <View style={styles.screen}>
      <ProductsHeader showFilterButton />
      {priceVisibility ? null : (
        <Notification
          id={NOTIFICATION_KEYS.pricesToggled}
          content={t(PRICES_HIDDEN_LABEL)}
          location={NotificationLocation.ON_PAGE}
          type="info"
          testID={SHOP_TEST_IDS.pricesHidden}
        />
      )}
      <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.global} />
      <Page testID={TEST_IDS.productsPage}>
        {noResults ? (
          <NoResults />
        ) : (
          <ProductsList
            data={variants}
            hasNextPage={hasNextPage}
            onEndReached={handleEndReached}
            onAddPress={setOrderVariant}
            onFavoritePress={openFavorites}
            ListEmptyComponent={CenteredActivityIndicator}
          />
        )}
      </Page>
      <ShoppingCartCompact />
      <OrderSheet
        variant={orderVariant}
        onClose={closeOrderSheet}
        page={typeof listTag === "string" ? listTag : undefined}
      />
      <FavoritesBottomSheet variant={favoritesVariant} onClose={closeFavorites} />
    </View>
  );
}
