/*
 * Shows the products of the picked favourites list and lets the user order them, change their
 * favourites or edit the list itself. The list comes in as a route parameter for the header and
 * the edit sheet, while its id was put in the store by the screen before. Each sheet is driven by
 * state held here: a chosen variant opens the order or favourites sheet, a flag opens the edit
 * sheet. When the screen is taken down it clears the id and has the counts fetched again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigatorScreenParams,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useStore } from "react-redux";

import { ShoppingCartCompact } from "@/cart/components/ShoppingCartCompact";
import { useVariantsCountsMutation } from "@/catalog/queries";
import type { Variant } from "@/catalog/services/variant/types";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications";
import { selectCurrencyCode } from "@/core/store/selectors/orderSelectors";
import { setFavoritesList } from "@/core/store/slices/favoritesSlice";
import { useAppDispatch, type RootState } from "@/core/store/store";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { useProductPriceVisibility } from "@/ordering/hooks/useProductPriceVisibility";
import { OrderSheet } from "@/ordering/orderSheet/OrderSheet";
import { ProductsHeader } from "@/shop/components/ProductsHeader";
import { ProductsList } from "@/shop/components/ProductsList";
import { useProductsList } from "@/shop/hooks/useProductsList";
import type { ShopStackParamList } from "@/shop/screens/types";
import { CenteredActivityIndicator } from "@/ui/CenteredActivityIndicator";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { IconButton } from "@/ui/IconButton";
import { PinnedNotification } from "@/ui/notifications/PinnedNotification";
import { Page } from "@/ui/Page";
import UserFeedbackPage from "@/ui/resultPage/UserFeedbackPage";

import { logFavoriteAddToCart } from "../analytics";
import { EditFavoritesListBottomSheet } from "../components/EditFavoritesListBottomSheet";
import { FavoritesBottomSheet } from "../components/FavoritesBottomSheet";
import { DotsVerticalIcon } from "../components/icons";
import { useFavoritesSheetVariant } from "../hooks/useFavoritesSheetVariant";
import { FAVORITES_TEST_IDS } from "../testIds";
import type { FavoritesStackParams } from "./types";

const EDIT_ICON_SIZE = 24;

const createStyles = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundOff },
  list: { marginTop: SPACING.x2s },
  safeArea: { backgroundColor: colors.accent },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The header title of a list: its name and, in brackets, its count as picked. */
export const favoritesListTitle = (title: string, variantCount: number) =>
  `${title} (${variantCount})`;

/** The tab beside the Favorites tab that the empty list sends the user to. */
type ShopTab = { Shop: NavigatorScreenParams<ShopStackParamList> | undefined };

/** The products of one favourites list, as the same cards as the Shop tab's. */
export function FavoritesList() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Height of the coloured strip under the page; with an inset of 0 the strip disappears.
  const { bottom } = useSafeAreaInsets();
  // The store itself is taken, not a selected value: the currency is read only at a press, so a
  // change of it need not redraw the screen.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Typed for the tabs and not for this stack: a screen name that the stack does not know is
  // passed up to the navigator around it.
  const navigation = useNavigation<NavigationProp<ShopTab>>();
  // This is the list as it was when picked, so neither a rename nor a changed count reaches it.
  const { favorite } = useRoute<RouteProp<FavoritesStackParams, "FavoritesList">>().params;
  const { priceVisibility } = useProductPriceVisibility();
  // No list id is passed in. The overview screen has put it in the store before navigating here.
  const { variants, hasNextPage, handleEndReached, isFetchingVariants, isMutatingVariants } =
    useProductsList();
  const { mutate: fetchCounts } = useVariantsCountsMutation();
  // Kept as state because the route parameter does not follow a rename; the edit sheet reports the
  // new title through `onTitleChange`.
  const [title, setTitle] = useState(favorite.title);
  const [isEditOpen, setEditOpen] = useState(false);
  // Undefined means that the order sheet has no variant to show; closing it sets this back.
  const [orderVariant, setOrderVariant] = useState<Variant>();
  const { favoritesVariant, openFavorites, closeFavorites } = useFavoritesSheetVariant();

  // Leaving the list (back, another tab, sign-out) asks for the whole assortment again.
  // `fetchCounts` keeps its identity, so this runs when the screen is taken down only.
  useEffect(
    () => () => {
      // The id is cleared before the counts are asked for, so that they are not requested with
      // this list still chosen.
      dispatch(setFavoritesList(undefined));
      fetchCounts();
    },
    [dispatch, fetchCounts],
  );

  // Memoised so that the header is not handed a new function at each render. It changes only with
  // the icon colour or the translation function.
  const headerRight = useCallback(
    () => (
      <IconButton
        icon={DotsVerticalIcon}
        color={colors.iconInverted}
        width={EDIT_ICON_SIZE}
        height={EDIT_ICON_SIZE}
        onPress={() => setEditOpen(true)}
        testID={FAVORITES_TEST_IDS.listEdit}
        accessibilityLabel={t("Accessibility/ListOptions")}
      />
    ),
    [colors.iconInverted, t],
  );
  // `priceVisibility` has to be a dependency, or the header would go on showing or hiding the
  // price notification by an old value.
  const subHeader = useCallback(
    () => (
      <>
        <ProductsHeader />
        {priceVisibility ? null : (
          <PinnedNotification listeningId={NOTIFICATION_KEYS.pricesToggled} />
        )}
      </>
    ),
    [priceVisibility],
  );
  // The title follows the state and the count follows the route parameter: "Roses" picked with 12
  // products reads "Roses (12)", and after a rename to "Lilies" it reads "Lilies (12)".
  useNavigationOptions({
    headerTitle: favoritesListTitle(title, favorite.variantCount),
    headerRight,
    subHeader,
    useBackButton: true,
  });

  const onAddPress = useCallback(
    (variant: Variant) => {
      // The press only opens the sheet, and the event is logged at that moment, before anything is
      // ordered there. The currency is the one in the store at the time of the press.
      setOrderVariant(variant);
      logFavoriteAddToCart(variant, selectCurrencyCode(store.getState()));
    },
    [store],
  );
  const closeOrderSheet = useCallback(() => setOrderVariant(undefined), []);

  // Used only when there are no variants. Either flag means that products may still come, so a
  // spinner is shown; without that check the message about an empty list would appear during each
  // first load.
  const renderEmpty = () =>
    isFetchingVariants || isMutatingVariants ? (
      <CenteredActivityIndicator />
    ) : (
      <UserFeedbackPage
        type="favorites"
        heading={t("FavoriteLists/NofavoritesListsItems/Heading")}
        headingDescription={t("FavoriteLists/NofavoritesListsItems/HeadingDescription")}
        showButton
        buttonText={t("FavoriteLists/NofavoritesListsItems/ButtonText")}
        onButtonPress={() => navigation.navigate("Shop", { screen: "StartOrder" })}
      />
    );

  // The order and favourites sheets exist only while there are products to choose from. The edit
  // sheet stands outside that branch, so an empty list can still be edited.
  return (
    <View style={styles.screen}>
      <Page>
        {variants.length > 0 ? (
          <>
            <ProductsList
              data={variants}
              style={styles.list}
              onEndReached={handleEndReached}
              hasNextPage={hasNextPage}
              onAddPress={onAddPress}
              onFavoritePress={openFavorites}
            />
            <ShoppingCartCompact />
            <FavoritesBottomSheet variant={favoritesVariant} onClose={closeFavorites} />
            <OrderSheet variant={orderVariant} onClose={closeOrderSheet} />
          </>
        ) : (
          renderEmpty()
        )}
      </Page>
      <View style={[styles.safeArea, { height: bottom }]} />
      <EditFavoritesListBottomSheet
        list={favorite}
        title={title}
        isOpen={isEditOpen}
        onClose={() => setEditOpen(false)}
        onTitleChange={setTitle}
      />
    </View>
  );
}
