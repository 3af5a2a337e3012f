/*
 * Shows one closed order, found by the id in the route. The loaded order's variants pass through a
 * filter hook, and the result feeds both the product-group chips and the list; picking a chip
 * narrows the list alone. Sharing runs beside this: the spreadsheet is queried at once and handed
 * to the header's share button. The header is set through navigation options rather than drawn
 * here, so it is in place while the body still shows a spinner. Every hook runs before the loading
 * return.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigatorScreenParams,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import { View } from "react-native";

import { useOrderQuery } from "@/catalog/orderQueries";
import type { ReclamationStackParamList } from "@/complaints/screens/types";
import type { Variant } from "@/catalog/services/variant/types";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { FavoritesBottomSheet } from "@/ordering/favorites/components/FavoritesBottomSheet";
import { useFavoritesSheetVariant } from "@/ordering/favorites/hooks/useFavoritesSheetVariant";
import { CurrencyProvider } from "@/ordering/hooks/currency";
import { useProductPriceVisibility } from "@/ordering/hooks/useProductPriceVisibility";
import { ProductsHeader } from "@/shop/components/ProductsHeader";
import { useGetColumnCount } from "@/shop/hooks/useGetColumnCount";
import { Button } from "@/ui/Button/Button";
import { ProductGroupFilter } from "@/ui/chips/ProductGroupFilter";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { IconButton } from "@/ui/IconButton";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { Page } from "@/ui/Page";
import { Spinner } from "@/ui/Spinner";

import { OrderDetails } from "../components/OrderDetails";
import { OverviewProductsList } from "../components/OverviewProductsList";
import { useFilterOrderVariants } from "../hooks/useFilterOrderVariants";
import { useProductGroupDataFromVariants } from "../hooks/useProductGroupDataFromVariants";
import { linesOfGroup } from "../orderLines/lineStatus";
import { ReorderButton } from "../reorder/components/ReorderButton";
import type { ClosedOrderProductsParams } from "../screens/types";
import { ShareIcon } from "./icons";
import { CLOSED_ORDER_TEST_IDS } from "./testIds";
import { useOrderExcelQuery } from "./useOrderExcelQuery";
import { useShareOrderExcel } from "./useShareOrderExcel";

/**
 * Ties the route name to its params, so that reading them in the screen is checked by the
 * compiler.
 */
type ClosedOrderRoute = RouteProp<
  { ClosedOrderProducts: ClosedOrderProductsParams },
  "ClosedOrderProducts"
>;

/** The routes this screen opens, siblings of it in both stacks that register it. */
type SiblingRoutes = {
  /**
   * A nested navigator: opening it means naming one of its screens and giving that screen's
   * params.
   */
  Reclamation: NavigatorScreenParams<ReclamationStackParamList>;
};

const SHARE_ICON_SIZE = 24;
const LOADING_SIZE = 100;
/**
 * One shared array, so the list's data keeps its identity while there are no variants, even if the
 * group changes.
 */
const NO_LINES: readonly Variant[] = [];
/**
 * The list is given a handler for picked variants, but this screen keeps no selected variant and
 * mounts no order sheet.
 */
const ignoreVariantChange = () => undefined;

/**
 * The negative side margin of the chips cancels the header's horizontal padding, both SPACING.xs,
 * so the chip row reaches the edges while the details and buttons stay inset. Change the two
 * together.
 */
const createStyles = ({ colors }: Theme) => ({
  loading: { flex: 1, alignItems: "center" as const, justifyContent: "center" as const },
  listHeader: {
    paddingHorizontal: SPACING.xs,
    backgroundColor: colors.backgroundOff,
    gap: SPACING.s,
  },
  rule: { height: BORDER_WIDTHS.thin, backgroundColor: colors.border },
  chips: { marginHorizontal: -SPACING.xs, backgroundColor: colors.backgroundOff },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * One delivered order: its number, re-ordering, a complaint where the server
 * allows one, and its ordered lines by product group. Its prices are in the
 * order's own currency, whatever order is selected for shopping.
 */
export function ClosedOrderProducts() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<SiblingRoutes>>();
  const { orderId, currencyCode: routeCurrency } = useRoute<ClosedOrderRoute>().params;
  // Asked for only with an order id. The data stays undefined until an answer arrives, so the
  // reads of the order below are optional.
  const { data: order, isLoading } = useOrderQuery({ order: orderId }, { enabled: !!orderId });
  const { data: excel } = useOrderExcelQuery({ order: orderId });
  const share = useShareOrderExcel(orderId, excel);
  const { priceVisibility } = useProductPriceVisibility();
  const { columns } = useGetColumnCount();
  const { orderedVariants } = useFilterOrderVariants(order?.variants);
  const { counts, productGroups } = useProductGroupDataFromVariants(orderedVariants);
  const { favoritesVariant, openFavorites, closeFavorites } = useFavoritesSheetVariant();
  const [group, setGroup] = useState("");
  // Memoized because the list is told to scroll to the top when its data changes: a render for
  // another reason, such as opening the favourites sheet, must hand over the same array.
  const shown = useMemo(
    () => (orderedVariants ? linesOfGroup(orderedVariants, group) : NO_LINES),
    [orderedVariants, group],
  );
  // The route's code wins, which gives a currency before the order has loaded. With || rather than
  // ??, an empty route code also falls through to the order's own.
  const currencyCode = routeCurrency || order?.currency.code || "";

  // The share callback changes when the spreadsheet arrives, and as a dependency it rebuilds the
  // button, which is how a press reaches the loaded file. Its promise can be dropped with void
  // because the hook catches its own failures.
  const headerRight = useCallback(
    () => (
      <IconButton
        icon={ShareIcon}
        color={colors.iconInverted}
        width={SHARE_ICON_SIZE}
        height={SHARE_ICON_SIZE}
        onPress={() => void share()}
        testID={TEST_IDS.singleOrderOverview.shareOrder}
        accessibilityLabel={t("Accessibility/ShareOrder")}
      />
    ),
    [colors.iconInverted, share, t],
  );
  // Draws nothing until the order is there; its id then turns from undefined to a value, which
  // rebuilds the band. The pinned notice appears only while prices are hidden.
  const subHeader = useCallback(
    () =>
      order ? (
        <>
          <ProductsHeader order={order} testIdPrefix={TEST_IDS.orderOverviewPrefix} />
          {priceVisibility ? null : (
            <PinnedNotification listeningId={NOTIFICATION_KEYS.pricesToggled} />
          )}
        </>
      ) : null,
    // Rebuilt for another order, not for each reload of the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [priceVisibility, order?.id],
  );
  // Must stay above the loading return: hooks have to run in the same order on each render, and
  // the title and back button are wanted during loading too.
  useNavigationOptions({
    headerTitle: t("Order/Overview"),
    useBackButton: true,
    headerRight,
    subHeader,
  });

  // Opens the Start screen inside the Reclamation navigator and passes the order id on to it.
  const startComplaint = useCallback(
    () => navigation.navigate("Reclamation", { screen: "Start", params: { orderId } }),
    [navigation, orderId],
  );

  // The end of loading does not prove that there is an order: after a failed request the code
  // below runs with order undefined.
  if (isLoading) {
    return (
      <View style={styles.loading} testID={CLOSED_ORDER_TEST_IDS.loading}>
        <Spinner size={LOADING_SIZE} />
      </View>
    );
  }

  // An element, not a component defined inline: a new component type on each render would remount
  // the buttons and chips. The chips count the variants of the whole order, so their numbers stay
  // put when a group is picked.
  const listHeader = (
    <View style={styles.listHeader}>
      <OrderDetails
        order={order}
        orderNumberTestId={TEST_IDS.singleOrderOverview.orderNumber}
        deliveryMethodTestId={TEST_IDS.singleOrderOverview.deliveryMethod}
      />
      <ReorderButton order={order} />
      {order?.canAddReclamation ? (
        <Button
          buttonStyle="inverted"
          label={t("Order/Menu/Reclamation/Submit")}
          onPress={startComplaint}
          testID={CLOSED_ORDER_TEST_IDS.complaint}
        />
      ) : null}
      <View style={styles.rule} />
      <View style={styles.chips}>
        <ProductGroupFilter
          items={productGroups}
          counts={counts}
          selected={group}
          onFilter={setGroup}
          testIDPrefix={TEST_IDS.orderOverviewPrefix}
        />
      </View>
    </View>
  );

  // The favourites sheet lies beside the page, outside the first currency provider, so it gets a
  // second one with the same code. Keep the two codes equal, or the sheet and the list would
  // differ in currency.
  return (
    <>
      <Page hasBorder testID={CLOSED_ORDER_TEST_IDS.page}>
        <CurrencyProvider currencyCode={currencyCode} bound>
          <OverviewProductsList
            closedOrder
            scrollToTopOnDataChange
            data={shown}
            columns={columns}
            onVariantChange={ignoreVariantChange}
            onFavoritePress={openFavorites}
            ListHeaderComponent={listHeader}
          />
        </CurrencyProvider>
      </Page>
      <CurrencyProvider currencyCode={currencyCode} bound>
        <FavoritesBottomSheet variant={favoritesVariant} onClose={closeFavorites} />
      </CurrencyProvider>
    </>
  );
}
