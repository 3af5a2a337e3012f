import { memo, useEffect } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import type { Banner } from "@/catalog/services/variants/banner";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { logBannerInteraction } from "@/ordering/analytics/commerceAnalytics";
import { Image } from "@/ui/image/Image";
import { Text } from "@/ui/Text";

import { SHOP_TEST_IDS } from "../testIds";

export interface ListViewBannerProps {
  banner: Banner;
  /** 1 on a products page, 2 elsewhere (search results). */
  position: number;
  style?: StyleProp<ViewStyle>;
}

const HEIGHT = 250;
const IMAGE_SHARE = "40%" as const;

const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  card: {
    height: HEIGHT,
    marginVertical: SPACING.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
    backgroundColor: colors.backgroundCard,
    overflow: "hidden" as const,
  },
  image: { height: IMAGE_SHARE, width: "100%" as const },
  body: { flex: 1, padding: SPACING.s, gap: SPACING.x2s },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.variantTitle },
  readMore: { color: colors.brand, fontWeight: fontWeights.bold, fontSize: fontSizes.titleSmall },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The server's banner between the products of a list. */
export const ListViewBanner = memo(function ListViewBanner({
  banner,
  position,
  style,
}: ListViewBannerProps) {
  const styles = useStyles();
  const { promotionId, type, description, title } = banner;

  useEffect(() => {
    logBannerInteraction({
      promotionId,
      bannerType: type,
      bannerText: description,
      bannerScreen: "Products",
      clickText: title,
      position,
    });
  }, [promotionId, type, description, title, position]);

  return (
    <View style={[styles.card, style]} testID={SHOP_TEST_IDS.banner}>
      {banner.image ? (
        <Image source={banner.image} raw resizeMode="cover" style={styles.image} />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text numberOfLines={2}>{description}</Text>
        {banner.readMore ? <Text style={styles.readMore}>{banner.readMore}</Text> : null}
      </View>
    </View>
  );
});
