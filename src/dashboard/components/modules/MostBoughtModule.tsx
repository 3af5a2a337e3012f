/*
 * Draws a titled, horizontally scrolling row of shortcut cards. The row first has its cards
 * grouped and ordered, then hands each one to a memoized card component that logs its own view.
 * What a press does depends on the card's type: it opens the product list with fresh filters, the
 * re-order screens or a deep link. The product shortcut changes the shared product filters before
 * it navigates, so the order of the calls in the press handler matters.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, useMemo } from "react";
import { View } from "react-native";

import { useRangeFilter } from "@/catalog/hooks/useFilterRange";
import { useProductsFilter } from "@/catalog/hooks/useFilterProducts";
import { HIDDEN_SORT_OPTION_ID, useHiddenSortOptions } from "@/catalog/hooks/useFilterSort";
import { useVariantsCountsMutation } from "@/catalog/queries";
import type { VariantImageInfo } from "@/catalog/services/variant/types";
import { getVariantImageUrl } from "@/catalog/units/variantImageUrl";
import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { COLORS, SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { logBannerInteraction } from "@/ordering/analytics/commerceAnalytics";
import { HorizontalScroll } from "@/ui/horizontalScroll";
import { Image } from "@/ui/image/Image";
import { LinearGradient } from "@/ui/image/LinearGradient";
import { SectionWrapper } from "@/ui/section";
import { FittedText } from "@/ui/Text/FittedText";
import { Pressable } from "@/ui/pressable";

import { useOnFirstDraw } from "../../hooks/useOnFirstDraw";
import { useOpenDeepLink } from "../../hooks/useOpenDeepLink";
import type { MostBoughtCardModule } from "../../services/moduleRecords";
import { mostBoughtCardTestId } from "../../testIds";
import { orderMostBoughtCards } from "./cardOrder";

export interface MostBoughtModuleProps {
  title: string;
  cards: MostBoughtCardModule[];
  promotionId: string;
}

/**
 * On the card linkTitle is the upper line and title the lower one, while the analytics text puts
 * title first.
 */
export interface MostBoughtCardProps {
  linkTitle: string;
  title: string;
  type: string;
  deepLinkId: string;
  promotionId: string;
  variantImage?: VariantImageInfo;
}

/** The bought count a "mostBought" card restricts the products to. */
export const BOUGHT_COUNT_RANGE: [number, number] = [2, 99999];
/**
 * Used both for the range filter hook and for the filter it adds, so that both speak of the same
 * entry.
 */
export const BOUGHT_COUNT_FILTER_ID = "boughtCount";
/**
 * A translation key, not a text: it is translated on press and becomes the title of the product
 * list.
 */
export const MOST_BOUGHT_TITLE_LABEL = "MostBoughtModule/MostBought/Link";

/**
 * Width and height are shared by the card, its picture and the shade, which therefore cover one
 * another exactly. The width is also used to build the picture's URL.
 */
const CARD_WIDTH = 120;
const CARD_HEIGHT = 114;
/**
 * The shade darkens from 0.1 at the top to 0.6 at the bottom, where the two lines of text lie.
 */
const GRADIENT_TOP_OPACITY = 0.1;
const GRADIENT_BOTTOM_OPACITY = 0.6;
const TITLE_SHADOW = {
  textShadowColor: "rgba(0, 0, 0, 0.2)",
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 4,
};

/**
 * The shadow and the clipping sit on two nested views, because on iOS a view that hides its
 * overflow also cuts off its own shadow. The row's negative margin is matched by an equal padding
 * of its content, so the first card still lines up with the page while scrolled cards can reach
 * the edge.
 */
const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights, shadows }: Theme) => ({
  // The row reaches into the page's side margins.
  row: { marginHorizontal: -SPACING.m },
  rowContent: { paddingHorizontal: SPACING.m, paddingVertical: SPACING.xs, gap: SPACING.s },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: borderRadiuses.card,
    backgroundColor: colors.brand,
    ...shadows.default,
  },
  clip: { flex: 1, borderRadius: borderRadiuses.card, overflow: "hidden" as const },
  pressed: { opacity: TOUCHABLE_OPACITY },
  picture: { position: "absolute" as const, top: 0, left: 0 },
  content: { position: "absolute" as const, top: 0, left: 0, right: 0 },
  texts: { flex: 1, justifyContent: "flex-end" as const, padding: SPACING.xs },
  linkTitle: {
    color: colors.textInverted,
    fontSize: fontSizes.mostBoughtCardToptitle,
    fontWeight: fontWeights.bold,
  },
  title: {
    color: colors.textInverted,
    fontSize: fontSizes.mostBoughtCardTitle,
    fontWeight: fontWeights.light,
  },
  shadedTitle: {
    color: colors.textInverted,
    fontSize: fontSizes.mostBoughtCardTitle,
    fontWeight: fontWeights.light,
    ...TITLE_SHADOW,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

export interface MostBoughtCardContentProps {
  linkTitle: string;
  title: string;
  withGradient?: boolean;
}

/** The card's two lines at its bottom, over a dark shade when it lies on a picture. */
export function MostBoughtCardContent({
  linkTitle,
  title,
  withGradient = false,
}: MostBoughtCardContentProps) {
  // Without a picture the gradient stays in the tree with both opacities at 0. It is then
  // invisible but still gives the texts their box, so they sit at the same place on both kinds of
  // card.
  const styles = useStyles();
  return (
    <View style={styles.content}>
      <LinearGradient
        startColor={COLORS.black}
        endColor={COLORS.black}
        startOpacity={withGradient ? GRADIENT_TOP_OPACITY : 0}
        endOpacity={withGradient ? GRADIENT_BOTTOM_OPACITY : 0}
        height={CARD_HEIGHT}
        width="100%"
      >
        <View style={styles.texts}>
          <FittedText style={styles.linkTitle}>{linkTitle}</FittedText>
          <FittedText style={withGradient ? styles.shadedTitle : styles.title}>{title}</FittedText>
        </View>
      </LinearGradient>
    </View>
  );
}

function MostBoughtCardView({
  linkTitle,
  title,
  type,
  deepLinkId,
  promotionId,
  variantImage,
}: MostBoughtCardProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { variantImageFolderUrl } = useInitData();
  const { resetAllFilters } = useProductsFilter();
  const { addRangeFilter } = useRangeFilter({ id: BOUGHT_COUNT_FILTER_ID });
  const { getHiddenSortOption } = useHiddenSortOptions();
  const { mutate: loadCounts } = useVariantsCountsMutation();
  const { mutate: openDeepLink } = useOpenDeepLink({ deepLinkId });
  // Shared by the view and the click. A "mostBought" card titled "M1" with link title "L" reports
  // the type "mostBought|module" and the text "M1 L"; the position is the same for every card of
  // the row.
  const fields = {
    promotionId,
    bannerType: `${type}|module`,
    clickText: `${title} ${linkTitle}`,
    position: 3,
  };

  useOnFirstDraw(() => logBannerInteraction(fields));

  // A type without a case of its own navigates nowhere but is still logged as a click. The row
  // itself leaves such cards out beforehand.
  const onPress = () => {
    switch (type) {
      case "mostBought":
        // Has to come before the range filter is added, or it would clear that one as well.
        resetAllFilters({ exclude: {} });
        addRangeFilter({ id: BOUGHT_COUNT_FILTER_ID, title: "", value: BOUGHT_COUNT_RANGE });
        // With initial set to false, the first screen of the Shop navigator is kept beneath the
        // product list, so going back leads there.
        navigation.navigate("Main", {
          screen: "Shop",
          params: {
            screen: "Products",
            initial: false,
            params: {
              hiddenSort: getHiddenSortOption(HIDDEN_SORT_OPTION_ID),
              title: t(MOST_BOUGHT_TITLE_LABEL),
            },
          },
        });
        // Asked for only after both filter changes have been made.
        loadCounts();
        break;
      case "reorder":
        navigation.navigate("Main", {
          screen: "Shop",
          params: {
            screen: "Reorder",
            initial: false,
            // The order selector stays beneath, for the user to choose a past order.
            params: { screen: "ReorderProducts", initial: false },
          },
        });
        break;
      case "presetList":
        openDeepLink();
        break;
      default:
        break;
    }
    logBannerInteraction({ ...fields, clickAction: true });
  };

  // The picture and the texts are both positioned absolutely, so their order in the tree decides
  // that the texts lie on top. The shade is switched on by the presence of the picture's record,
  // not by its having loaded.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      {...testIdProps(mostBoughtCardTestId(type))}
    >
      <View style={styles.clip}>
        {variantImage ? (
          <Image
            source={`${variantImageFolderUrl}/${getVariantImageUrl(variantImage, CARD_WIDTH)}`}
            raw
            width={CARD_WIDTH}
            height={CARD_HEIGHT}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : null}
        <MostBoughtCardContent
          linkTitle={linkTitle}
          title={title}
          withGradient={Boolean(variantImage)}
        />
      </View>
    </Pressable>
  );
}

/**
 * The default shallow comparison suffices for the strings; variantImage is compared by identity,
 * so a new object redraws the card even with equal contents.
 */
export const MostBoughtCard = memo(MostBoughtCardView);

/** A titled row of shortcuts: most bought products, re-ordering and preset lists. */
export function MostBoughtModule({ title, cards, promotionId }: MostBoughtModuleProps) {
  const styles = useStyles();
  // Drawn once per list of cards: a refetch with new records shuffles the preset lists anew.
  const ordered = useMemo(() => orderMostBoughtCards(cards), [cards]);
  // Comes after the hooks, which must run on every render. It tests the list as received, so a
  // list with only unknown types still draws the title above an empty row.
  if (cards.length === 0) return null;
  // Cards are keyed by their place: after a new shuffle the component at a place stays mounted and
  // gets another card's props. A card without a promotionId of its own falls back to the module's.
  return (
    <SectionWrapper title={title}>
      <HorizontalScroll style={styles.row} contentContainerStyle={styles.rowContent}>
        {ordered.map((card, index) => (
          <MostBoughtCard
            key={index}
            linkTitle={card.linkTitle}
            title={card.title}
            type={card.type}
            variantImage={card.variantImage}
            deepLinkId={card.deepLinkId}
            promotionId={card.promotionId || promotionId}
          />
        ))}
      </HorizontalScroll>
    </SectionWrapper>
  );
}
