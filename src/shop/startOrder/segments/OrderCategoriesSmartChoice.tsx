/*
 * Draws the tags of one filter as a sideways scrolling row of cards under the filter's title. A
 * card reports only its id; the segment finds the item for it, hands that item to the hook that
 * selects it and opens the product list, and then logs the choice. Pictures come from the init
 * data, with a folder address built from the tag's id as the fallback.
 */
import { Pressable, View } from "react-native";

import type { MultiSelectFilterDefinition } from "@/catalog/services/variants/filters";
import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { useInitData } from "@/core/init/useInitData";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Card } from "@/ui/Card";
import { HorizontalScroll } from "@/ui/horizontalScroll";
import { Image } from "@/ui/image/Image";
import { SectionWrapper } from "@/ui/section";
import { Text } from "@/ui/Text";

import { logInteractionShopAnalytics } from "../../analytics/shopAnalytics";
import { useOpenTaggedProducts } from "./useOpenTaggedProducts";

/**
 * The press handler receives the id, so one function can serve all the cards of the row.
 */
export interface SmartOptionProps {
  id: string;
  title: string;
  /** URL. */
  image: string;
  onPress: (id: string) => void;
  testID?: string;
}

/**
 * An upper limit only: a card with a short title may be narrower, while a long title wraps within
 * it.
 */
const CARD_MAX_WIDTH = 120;
const IMAGE_SIZE = 80;
/**
 * Typed as a plain record so that it can be indexed with any item id from the filter. A tag
 * without an entry gives undefined at run time, and its card is then drawn without a test id.
 */
const BUY_SMART_IDS: Record<string, string> = TEST_IDS.shop.shoppage.buysmart;

const createStyles = ({ fontSizes, fontWeights }: Theme) => ({
  row: { marginTop: SPACING.xs },
  rowContent: { paddingHorizontal: SPACING.m, gap: SPACING.xs },
  titleRow: { marginHorizontal: SPACING.m },
  card: { maxWidth: CARD_MAX_WIDTH, alignItems: "center" as const },
  pressed: { opacity: TOUCHABLE_OPACITY },
  title: {
    marginTop: SPACING.s,
    textAlign: "center" as const,
    fontSize: fontSizes.label,
    fontWeight: fontWeights.normal,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One tag card: its picture over its title. */
export function SmartOption({ id, title, image, onPress, testID }: SmartOptionProps) {
  const styles = useStyles();
  // Without a press the style function gives false, which React Native treats as no style. The
  // empty object in the spread adds no props when there is no test id.
  return (
    <Pressable
      onPress={() => onPress(id)}
      accessibilityRole="button"
      style={({ pressed }) => pressed && styles.pressed}
      {...(testID ? testIdProps(testID) : {})}
    >
      <Card shadow={false} style={styles.card}>
        <Image source={image} width={IMAGE_SIZE} height={IMAGE_SIZE} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
      </Card>
    </Pressable>
  );
}

/** The tag picture named by the init data, else the one in the app's picture folder. */
export function tagImageUrl(
  id: string,
  tagImageUrls: Record<string, unknown> | undefined,
  imageFolderUrl: string,
): string {
  const named = tagImageUrls?.[id];
  return typeof named === "string" && named ? named : `${imageFolderUrl}/tags-v2/${id}.png`;
}

/** The tag segment: a card per tag of the "tag" filter, each opening its products. */
export function OrderCategoriesSmartChoice({ filter }: { filter?: MultiSelectFilterDefinition }) {
  const styles = useStyles();
  const { tagImageUrls, imageFolderUrl } = useInitData();
  // The hook has to run on every drawing, also without a filter, hence the fallback id. It is not
  // used for opening anything then, as the next line returns before any card exists.
  const openProducts = useOpenTaggedProducts(filter?.id ?? "");
  // A filter without items is left out whole, so that no heading stands over an empty row.
  if (!filter || filter.items.length === 0) return null;
  // Looks the item up again because openProducts needs the whole item and the card gives only its
  // id. An id that is not in the filter does nothing: no selection, no navigation and no event.
  const onPress = (id: string) => {
    const item = filter.items.find((candidate) => candidate.id === id);
    if (!item) return;
    openProducts(item);
    logInteractionShopAnalytics("Buy Smart", item.title);
  };
  return (
    <SectionWrapper
      title={filter.title}
      titleTestID={TEST_IDS.shop.shoppage.buysmart.header}
      titleWrapperStyle={styles.titleRow}
    >
      <HorizontalScroll style={styles.row} contentContainerStyle={styles.rowContent}>
        {filter.items.map((item) => (
          <View key={item.id}>
            <SmartOption
              id={item.id}
              title={item.title}
              image={tagImageUrl(item.id, tagImageUrls, imageFolderUrl)}
              onPress={onPress}
              testID={BUY_SMART_IDS[item.id]}
            />
          </View>
        ))}
      </HorizontalScroll>
    </SectionWrapper>
  );
}
