/*
 * Builds the details page of one variant from the route's parameters. `ProductsDetails` guards
 * against a missing variant and sets the currency, then `ProductDetailsView` swaps the route's
 * item for its updated copy and feeds that copy to the sections. Pressing the amount or the
 * header's heart stores the variant in local state, which opens the matching sheet in
 * `DetailsSheets`; closing a sheet clears that state. The exported styles also hold entries for a
 * product list, so changing them reaches beyond this page.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import { Platform, View, useWindowDimensions } from "react-native";

import { FavoriteIcon, NotFavoriteIcon } from "@/assets/icons";
import type { Variant } from "@/catalog/services/variant/types";
import { TEST_IDS } from "@/core/constants/testIds";
import { useInitData } from "@/core/init/useInitData";
import { selectOrder } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { StockProperty } from "@/ordering/components/StockProperty";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { IconButton } from "@/ui/IconButton";
import { CustomInputScrollView } from "@/ui/keyboard";
import { Page } from "@/ui/Page";
import { Spacer } from "@/ui/Spacer";

import { OrderAmount } from "../components/OrderAmount";
import { PriceProperty } from "../components/PriceProperty";
import { ProductTitle } from "../components/ProductTitle";
import { QuantityProperty } from "../components/QuantityProperty";
import { VariantGrower } from "../components/VariantGrower";
import { CurrencyProvider } from "../hooks/currency";
import { useProductPriceVisibility } from "../hooks/useProductPriceVisibility";
import { closedOrderFlag } from "./closedOrder";
import { DetailsSheets } from "./DetailsSheets";
import { detailImageUrls } from "./detailImages";
import { ImageGallery } from "./ImageGallery";
import { useUpdatedVariant } from "../orderLines/useUpdatedVariant";
import { useVariantInfo } from "../hooks/useVariantInfo";
import { ProductDetailsNote, ReadOnlyNote } from "./ProductDetailsNote";
import { ProductInformation } from "./ProductInformation";
import { ProductMixCart } from "./ProductMixCart";
import { ProductPrices } from "./ProductPrices";
import { ProductSmartSelect } from "./ProductSmartSelect";

import { DETAILS_TEST_IDS } from "./testIds";
import type { ProductsDetailParams } from "./types";
import { useNoteSubmit } from "./useNoteSubmit";
import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";

export type { ProductsDetailParams };

type DetailsRoute = RouteProp<{ ProductsDetail: ProductsDetailParams }, "ProductsDetail">;

/**
 * Passed to the scroll view as its keyboard offset; iOS gets 20 more than the other platforms.
 */
const KEYBOARD_OFFSET = Platform.OS === "ios" ? 160 : 140;
const ROW_HEIGHT = 60;
const AMOUNT_HEIGHT = 44;
/**
 * Centres the amount in the stock row: the 60 high row loses 1 to each border, leaving 58, and 7 +
 * 44 + 7 = 58. Change this together with the row or amount height.
 */
const AMOUNT_TOP = 7;
const SEPARATOR_HEIGHT = 16;
const HEADER_ICON_SIZE = 24;

const LIST_FOOTER_HEIGHT = 40;

/**
 * `withoutGrower` pulls the content up by `SPACING.m`, which cancels the spacer of the same height
 * below the title block. The amount is positioned absolutely, so it takes no room in the row;
 * `stockLeft` does not shrink for it.
 */
const createStyles = ({ colors, borderRadiuses, fontWeights }: Theme) => ({
  titleBlock: { paddingHorizontal: SPACING.m },
  withoutGrower: { marginBottom: -SPACING.m },
  grower: { marginTop: SPACING.m },
  stockRow: {
    flexDirection: "row" as const,
    height: ROW_HEIGHT,
    backgroundColor: colors.backgroundCard,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
    marginHorizontal: SPACING.m,
    marginTop: SPACING.l,
  },
  stockLeft: { flex: 2, paddingRight: SPACING.s },
  stockFigures: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "flex-start" as const,
    height: ROW_HEIGHT,
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING.xs,
  },
  separator: {
    width: 1,
    height: SEPARATOR_HEIGHT,
    backgroundColor: colors.border,
    marginHorizontal: SPACING.xs,
  },
  amount: {
    position: "absolute" as const,
    top: AMOUNT_TOP,
    right: SPACING.xs,
    height: AMOUNT_HEIGHT,
  },
  // The product list of the Shop tab lays itself out with the same set.
  content: { flex: 1 },
  listWrapper: { flex: 1 },
  list: { flex: 1, paddingHorizontal: SPACING.x2s, paddingTop: SPACING.xs },
  listHeader: { backgroundColor: colors.backgroundOff, paddingBottom: SPACING.xs },
  noResults: { padding: SPACING.m },
  footer: {
    height: LIST_FOOTER_HEIGHT,
    justifyContent: "center" as const,
    alignItems: "center" as const,
  },
  counter: { fontWeight: fontWeights.bold },
  totalFilterCount: { fontWeight: fontWeights.bold },
});

export const useStyles = () => useMemoizedStyles(createStyles);

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/** The note area: editable while the line allows it, else the saved note, else nothing. */
function NoteArea({ variant }: { variant: Variant }) {
  // Called before the branch because hooks must run in the same order on each render, even when
  // `canUpdateNote` is false and the result goes unused.
  const { editable, showSpinner, handleSubmit } = useNoteSubmit(variant);
  if (variant.canUpdateNote) {
    return (
      <ProductDetailsNote
        editable={editable}
        noteValue={variant.note}
        onSubmit={handleSubmit}
        showSpinner={showSpinner}
        variant={variant}
      />
    );
  }
  // An empty note falls through to null, so a locked line without a note shows no section.
  return variant.note ? <ReadOnlyNote note={variant.note} /> : null;
}

/** The full page of one variant: pictures, stock, prices, properties, note and ordering. */
export function ProductsDetails() {
  // The params can be undefined at run time despite the route type, hence the optional chaining in
  // the guard below. The view is a separate component so that its hooks never run without an item.
  const { params } = useRoute<DetailsRoute>();
  // A route opened without its variant (an old link, a wrong caller) shows an empty page.
  if (!params?.item) return <Page hasBorder testID={DETAILS_TEST_IDS.screen} />;
  const view = <ProductDetailsView item={params.item} isClosedOrder={params.isClosedOrder} />;
  // A past order can carry its own currency, which then wins over the selected order's for
  // everything inside the provider. A missing or empty code adds no provider, and prices follow
  // the selected order.
  if (!params.currencyCode) return view;
  return (
    <CurrencyProvider currencyCode={params.currencyCode} bound>
      {view}
    </CurrencyProvider>
  );
}

function ProductDetailsView({ item, isClosedOrder: routeClosed }: ProductsDetailParams) {
  // Everything below must read `variant`, not `item`: the route's object stays as it was when the
  // page was opened, while a newer copy may have reached the store since.
  const variant = useUpdatedVariant(item);
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { variantImageFolderUrl, whiteLabelData } = useInitData();
  const { priceVisibility } = useProductPriceVisibility();
  const selectedOrder = useAppSelector(selectOrder);
  const {
    selectedUnit,
    minAmount,
    maxAmount,
    confirmedUnits,
    isMutating,
    isVariantFavorited,
    hasGrower,
  } = useVariantInfo(variant);
  // Undefined means the sheet is closed. Each state keeps the variant as it stood at the press,
  // and the two are separate so that closing one sheet leaves the other untouched.
  const [orderSheetVariant, setOrderSheetVariant] = useState<Variant>();
  const [favoritesVariant, setFavoritesVariant] = useState<Variant>();

  // An explicit false from the route counts: with a closed selected order it still gives false,
  // and the amount stays changeable. Only an undefined flag falls back to the order.
  const isClosedOrder = closedOrderFlag(routeClosed, selectedOrder);
  const isMixCart = variant.mixCartParts.length > 0;
  const fallbackUrl = whiteLabelData.productFallbackImage.url;
  const { images } = variant;
  // The window width is a dependency because the picture size is chosen from it, so rotating the
  // device builds new addresses. Without pictures the result is a list holding just the fallback,
  // so the gallery gets at least one entry.
  const imageUrls = useMemo(
    () => detailImageUrls(images, variantImageFolderUrl, width, fallbackUrl),
    [images, variantImageFolderUrl, width, fallbackUrl],
  );

  // Memoized so that the header gets a new render function only when something it draws or
  // captures changes. `variant` must stay in the dependencies, or a press would open the favorites
  // sheet with an outdated copy.
  const headerRight = useCallback(
    () => (
      <IconButton
        icon={isVariantFavorited ? FavoriteIcon : NotFavoriteIcon}
        color={colors.iconInverted}
        width={HEADER_ICON_SIZE}
        height={HEADER_ICON_SIZE}
        onPress={() => setFavoritesVariant(variant)}
        testID={DETAILS_TEST_IDS.favorite}
        accessibilityLabel={t("Favorites/Sheet/Title")}
      />
    ),
    [isVariantFavorited, colors.iconInverted, variant, t],
  );
  useNavigationOptions({ headerTitle: variant.title, useBackButton: true, headerRight });

  // The gallery is keyed by the variant, so another variant mounts a new gallery instead of
  // inheriting the previous one's state. When prices are hidden, the price figure leaves together
  // with its separator, so stock and quantity keep a single line between them. The mixed cart and
  // tag sections are left out here when their lists are empty, while `NoteArea` decides for itself
  // whether to draw.
  return (
    <Page hasBorder testID={DETAILS_TEST_IDS.screen}>
      <CustomInputScrollView keyboardShouldPersistTaps="handled" keyboardOffset={KEYBOARD_OFFSET}>
        <ImageGallery key={variant.key} images={imageUrls} title={variant.title} />
        <View style={[styles.titleBlock, !hasGrower && styles.withoutGrower]}>
          <ProductTitle colors={variant.colors} title={variant.title} detailsPage />
          {hasGrower ? (
            <View style={styles.grower} testID={DETAILS_TEST_IDS.grower}>
              <VariantGrower grower={variant.grower} />
            </View>
          ) : null}
        </View>
        <Spacer height={SPACING.m} />
        <View style={styles.stockRow} {...testIdProps(TEST_IDS.shop.detail.priceBlock)}>
          <View style={styles.stockLeft}>
            <View style={styles.stockFigures}>
              <StockProperty variant={variant} unitType={selectedUnit.type} />
              <Separator />
              {priceVisibility ? (
                <>
                  <PriceProperty variant={variant} unitType={selectedUnit.type} underline />
                  <Separator />
                </>
              ) : null}
              <QuantityProperty selectedUnit={selectedUnit} />
            </View>
          </View>
          <View style={styles.amount}>
            <OrderAmount
              variant={variant}
              selectedUnit={selectedUnit}
              minAmount={minAmount}
              maxAmount={maxAmount}
              confirmedUnits={confirmedUnits}
              isClosedOrder={isClosedOrder}
              isLoading={isMutating}
              height={AMOUNT_HEIGHT}
              iconLockSize={19}
              iconPlusSize={24}
              onPressAmount={() => setOrderSheetVariant(variant)}
            />
          </View>
        </View>
        <ProductPrices variant={variant} priceVisibility={priceVisibility} isMixCart={isMixCart} />
        <ProductInformation variant={variant} />
        {isMixCart ? <ProductMixCart variant={variant} /> : null}
        {variant.tags.length > 0 ? <ProductSmartSelect variant={variant} /> : null}
        <NoteArea variant={variant} />
      </CustomInputScrollView>
      <DetailsSheets
        orderSheetVariant={orderSheetVariant}
        onCloseOrderSheet={() => setOrderSheetVariant(undefined)}
        favoritesVariant={favoritesVariant}
        onCloseFavorites={() => setFavoritesVariant(undefined)}
      />
    </Page>
  );
}
