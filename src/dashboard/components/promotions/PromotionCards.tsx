/*
 * Fetches the promoted products of one order and draws them as a titled, sideways scrolling row,
 * either for the dashboard or as the cart's suggestions. The row owns what its cards share: one
 * order sheet, one favourites sheet and the handler that opens a product's details. A press on a
 * card hands its variant up, and storing that variant here is what opens a sheet. Each new answer
 * is logged as a view, and a press that opens details is logged as a selection.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, useCallback, useEffect, useRef, useState } from "react";

import type { Variant } from "@/catalog/services/variant/types";
import { testIdProps } from "@/core/a11y";
import { PROMO_MODULE } from "@/core/constants/analytics";
import { TEST_IDS } from "@/core/constants/testIds";
import { SPACING, useMemoizedStyles, useTheme } from "@/core/theme";
import { FavoritesBottomSheet } from "@/ordering/favorites/components/FavoritesBottomSheet";
import { useFavoritesSheetVariant } from "@/ordering/favorites/hooks/useFavoritesSheetVariant";
import { OrderSheet } from "@/ordering/orderSheet/OrderSheet";
import { HorizontalScroll } from "@/ui/horizontalScroll";
import { SectionWrapper } from "@/ui/section";

import { logSelectPromotion, logViewPromotion } from "../../analytics";
import { useOpenDeepLink } from "../../hooks/useOpenDeepLink";
import { usePromoModuleQuery, type PromotionType } from "../../queries";
import type { PromoModuleData } from "../../services/promoRecords";
import { PromotionCard } from "./PromotionCard";
import { RoutePromotionCard } from "./RoutePromotionCard";

/**
 * These three values make up the query, and they are also all that the memo comparison at the end
 * looks at. A new property must be added there too, or its changes will not redraw the row.
 */
export interface PromotionCardsProps {
  orderId: string;
  shopId: string;
  /**
   * Left out, it counts as "default", the dashboard's row with its closing card and promotion
   * colour.
   */
  type?: PromotionType;
}

/** Fewer promoted products than this make no row. */
export const MIN_PROMOTION_VARIANTS = 3;
/**
 * Adds up with the card's margin: 8 + 4 puts 12 between neighbouring cards, and 8 + 20 puts 28
 * after the cart's third card when another follows.
 */
const CARD_GAP = 8;
const CARD_MARGIN = 4;
/** The cart's row has no closing card: its third card keeps clear of the screen's edge. */
const CART_THIRD_CARD_MARGIN = 20;

const createStyles = () => ({
  section: { marginTop: 0, marginBottom: 0 },
  titleRow: { marginHorizontal: 0 },
  row: { marginTop: SPACING.s },
  rowContent: { gap: CARD_GAP },
  card: { marginRight: CARD_MARGIN },
  cartThirdCard: { marginRight: CART_THIRD_CARD_MARGIN },
});

function PromotionCardsView({ orderId, shopId, type = "default" }: PromotionCardsProps) {
  const styles = useMemoizedStyles(createStyles);
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { data } = usePromoModuleQuery({ orderId, shopId, type });
  // Hooks may not wait for the answer, so this one runs while `data` is still undefined and needs
  // a fallback for the id. It gets the real id on the drawing after the answer arrives.
  const { mutate: openDeepLink } = useOpenDeepLink({
    deepLinkId: data?.link.deepLinkId ?? "",
    navigateOnMutate: true,
  });
  // The variant whose order sheet is open, or undefined while the sheet is closed. The setter
  // itself serves as the cards' `onAddPress`, since its identity never changes.
  const [orderVariant, setOrderVariant] = useState<Variant>();
  const closeOrderSheet = useCallback(() => setOrderVariant(undefined), []);
  const { favoritesVariant, openFavorites, closeFavorites } = useFavoritesSheetVariant();

  // Every new answer is a view of the promotion, also one too small to be drawn.
  useEffect(() => {
    if (data) logViewPromotion(data);
  }, [data]);

  // The cards keep the handlers of their first drawing: these read the data as it is now.
  const latest = useRef<PromoModuleData | undefined>(data);
  // Has no dependency list on purpose: it runs after every drawing, so the ref holds the newest
  // answer before a press can read it.
  useEffect(() => {
    latest.current = data;
  });
  // Depends on `navigation` alone. Reading `data` directly would tie a card to the answer of its
  // first drawing, and later selections would be logged against an old promotion.
  const openDetails = useCallback(
    (variant: Variant) => {
      navigation.navigate("Main", {
        screen: "Shop",
        params: { screen: "ProductsDetail", initial: false, params: { item: variant } },
      });
      const current = latest.current;
      if (current) logSelectPromotion(current);
    },
    [navigation],
  );

  // Must stay below all hooks, because returning earlier would change their number between
  // drawings. It covers loading and failure, where there is no data, as well as answers with 0, 1
  // or 2 variants.
  if (!data || data.variants.length < MIN_PROMOTION_VARIANTS) return null;

  // Both sheets stand beside the section, outside the scroll view, and serve all cards of the row.
  // The index 2 in the style choice is the third card, as counting starts at 0.
  return (
    <>
      <SectionWrapper
        title={data.title}
        hasTag={data.textTag.title}
        tagColor={type === "default" ? colors.promoTag : colors.iconRed}
        style={styles.section}
        titleWrapperStyle={styles.titleRow}
      >
        <HorizontalScroll
          style={styles.row}
          contentContainerStyle={styles.rowContent}
          {...testIdProps(TEST_IDS.dashboardBanner)}
        >
          {data.variants.map((variant, index) => (
            <PromotionCard
              key={`${variant.key}${variant.title}`}
              variant={variant}
              style={type === "cartSuggestions" && index === 2 ? styles.cartThirdCard : styles.card}
              onAddPress={setOrderVariant}
              onFavoritePress={openFavorites}
              onPress={openDetails}
            />
          ))}
          {type === "default" ? (
            <RoutePromotionCard source={data.image.url} onPress={() => openDeepLink()} />
          ) : null}
        </HorizontalScroll>
      </SectionWrapper>
      <FavoritesBottomSheet variant={favoritesVariant} onClose={closeFavorites} />
      <OrderSheet variant={orderVariant} onClose={closeOrderSheet} page={PROMO_MODULE} />
    </>
  );
}

/**
 * A titled row of an order's promoted products: the dashboard's promotion,
 * ending with a card that opens all of it, or the cart's suggestions.
 */
export const PromotionCards = memo(
  PromotionCardsView,
  (previous, next) =>
    previous.orderId === next.orderId &&
    previous.shopId === next.shopId &&
    previous.type === next.type,
);
