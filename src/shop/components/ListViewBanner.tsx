/*
 * Draws a banner sent by the server as a pressable card and reports to analytics both that it was
 * shown and that it was opened. One memoized event serves both reports: an effect sends it after
 * drawing, and a press sends it again, marked as a click, once the deep link has been applied. The
 * picture waits for the deferred-part hook, while title and text are drawn at once.
 */
import { StackActions, useNavigation } from "@react-navigation/native";
import { memo, useCallback, useEffect, useMemo } from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import type { Banner } from "@/catalog/services/variants/banner";
import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { getCurrentRouteName } from "@/core/navigation/rootNavigationRef";
import { useDeferredPartReady } from "@/core/perf/useDeferredPartReady";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { useOpenDeepLink } from "@/dashboard/hooks/useOpenDeepLink";
import { logBannerInteraction } from "@/ordering/analytics/commerceAnalytics";
import { VariantGrower } from "@/ordering/components/VariantGrower";
import { Image } from "@/ui/image/Image";
import { Text } from "@/ui/Text";

import { SHOP_TEST_IDS } from "../testIds";
import { ViewMoreButton } from "./ViewMoreButton";

export interface ListViewBannerProps {
  banner: Banner;
  style?: StyleProp<ViewStyle>;
}

const HEIGHT = 250;
/**
 * The picture and the empty view that stands in for it share this height, so the text below does
 * not move when the picture arrives.
 */
const IMAGE_SHARE = "40%" as const;
const PREFERRED_SUPPLIER_TYPE = "preferredSupplier";

const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  card: {
    height: HEIGHT,
    marginVertical: SPACING.x1s,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
    backgroundColor: colors.backgroundCard,
    overflow: "hidden" as const,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
  image: {
    height: IMAGE_SHARE,
    width: "100%" as const,
    borderTopLeftRadius: borderRadiuses.card,
    borderTopRightRadius: borderRadiuses.card,
  },
  body: { flex: 1, padding: SPACING.s, gap: SPACING.x2s },
  titleRow: { flexDirection: "row" as const, alignItems: "center" as const, gap: SPACING.x2s },
  title: { flexShrink: 1, fontWeight: fontWeights.bold, fontSize: fontSizes.variantTitle },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The server's banner between the products of a list. A press opens a new
 * products page and applies the banner's stored selection to it.
 */
export const ListViewBanner = memo(function ListViewBanner({ banner, style }: ListViewBannerProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // The route as it is when the banner is drawn: 1 on a products page, 2 elsewhere (search).
  const position = useMemo(() => (getCurrentRouteName() === "Products" ? 1 : 2), []);
  // Pressing pushes the products page itself, so the hook is told not to navigate; otherwise one
  // press could move the user twice.
  const { mutateAsync: openDeepLink } = useOpenDeepLink({
    deepLinkId: banner.deepLinkId,
    navigateOnMutate: false,
  });

  // The picture, the banner's heaviest part, comes just after the banner itself, in work that
  // yields to the next frame: a banner scrolled into view never holds up the scroll.
  const pictureReady = useDeferredPartReady(banner.image);

  const { promotionId, type, description, title } = banner;
  // Depends on the banner's single fields rather than on the object. A new banner object with the
  // same texts, or with only another picture, keeps the same event and is not reported again by
  // the effect below.
  const event = useMemo(
    () => ({
      promotionId,
      bannerType: type,
      bannerText: description,
      bannerScreen: "Products",
      clickText: title,
      position,
    }),
    [promotionId, type, description, title, position],
  );
  // Runs after the first drawing and again whenever the event changes. The arrow passes on what
  // the logger returns, which React takes as the effect's cleanup, so the logger must return
  // nothing or a function.
  useEffect(() => logBannerInteraction(event), [event]);

  const onPress = useCallback(async () => {
    // A push adds another products page even if one is already open, so going back returns to the
    // list the banner was in. It comes before the opening, so that the page is already there while
    // the selection is applied.
    navigation.dispatch(StackActions.push("Products"));
    try {
      await openDeepLink();
    } catch {
      // The pushed page stays; the opening tells its own failure.
      return;
    }
    // Reached only when the opening has resolved, so a failed press is not counted as a click. The
    // event is copied because the shared one must stay unmarked for the report on drawing.
    logBannerInteraction({ ...event, clickAction: true });
  }, [navigation, openDeepLink, event]);

  // The card as a whole is the button: the read-more button inside is passed as disabled and not
  // accessible, and gets no handler of its own. A banner without a picture leaves out the
  // placeholder too, so its text takes the whole card.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
      onPress={onPress}
      accessibilityRole="button"
      {...testIdProps(SHOP_TEST_IDS.banner)}
    >
      {!banner.image ? null : pictureReady ? (
        <Image source={banner.image} raw resizeMode="cover" style={styles.image} alt={title} />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          {type === PREFERRED_SUPPLIER_TYPE ? <VariantGrower tagOnly /> : null}
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <Text numberOfLines={2}>{description}</Text>
        {banner.readMore ? (
          <ViewMoreButton
            title={banner.readMore}
            color={colors.brand}
            disabled
            accessible={false}
          />
        ) : null}
      </View>
    </Pressable>
  );
});
