/*
 * Draws a card tile from a server record, in one of two layouts picked by the record's layout
 * string. Both layouts get their press handler from one shared hook, which also logs the card's
 * view when it is first drawn. A press starts opening the link and then logs the click with the
 * same fields as the view. Pictures take two passes: the column is laid out empty first, and the
 * image follows once its size is known.
 */
import { memo, useState } from "react";
import { View, type LayoutChangeEvent } from "react-native";

import { CARD_IS_ONE_CONTROL, testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import type { ImageInfo } from "@/core/records/image";
import type { Link } from "@/core/records/link";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { logBannerInteraction } from "@/ordering/analytics/commerceAnalytics";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card/Card";
import { Heading } from "@/ui/Heading/Heading";
import { Image } from "@/ui/image/Image";
import { Text } from "@/ui/Text";
import { Pressable } from "@/ui/pressable";

import { useBodyLineLimit } from "../../hooks/useBodyLineLimit";
import { useOnFirstDraw } from "../../hooks/useOnFirstDraw";
import { useOpenDeepLink } from "../../hooks/useOpenDeepLink";
import { IMAGE_LEFT_LAYOUT } from "../../services/moduleRecords";
import { ArrowIcon } from "./ArrowIcon";

export interface CardLayoutProps {
  title: string;
  topTitle: string;
  body: string;
  foregroundImage: ImageInfo;
  link: Link;
  promotionId: string;
}

export interface CardModuleProps extends CardLayoutProps {
  layout: string;
}

/**
 * Serves twice: as the fixed height of the image-left card and as the height handed to its
 * picture, so the two must stay the same number.
 */
const IMAGE_LEFT_HEIGHT = 126;
const IMAGE_LEFT_MAX_WIDTH = 170;
const BUTTON_MIN_HEIGHT = 36;
const ICON_SIDE = 16;
/** The body's line height as a multiple of its font size. */
const BODY_LINE_SPACING = 1.4;

/**
 * The body's line height is rounded to a whole number, since it is also handed to the line limit
 * hook: a font size of 14 would give 19.6, drawn and counted as 20. In the image-left card the
 * picture takes half the width but at most 170, and the texts take the rest.
 */
const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  pressed: { opacity: TOUCHABLE_OPACITY },
  column: { flex: 1 },
  defaultRow: { flexDirection: "row" as const },
  defaultTexts: { width: "70%" as const, gap: SPACING.x2s, paddingRight: SPACING.xs },
  defaultPicture: { width: "30%" as const },
  body: { color: colors.textLight, fontSize: fontSizes.titleSmall },
  button: {
    alignSelf: "flex-start" as const,
    height: undefined,
    minHeight: BUTTON_MIN_HEIGHT,
    marginTop: SPACING.xs,
    gap: SPACING.x2s,
  },
  buttonLabel: {
    color: colors.textInverted,
    fontSize: fontSizes.titleSmall,
    fontWeight: fontWeights.bold,
  },
  imageLeftCard: {
    height: IMAGE_LEFT_HEIGHT,
    flexDirection: "row" as const,
    backgroundColor: colors.background,
    borderRadius: borderRadiuses.card,
    overflow: "hidden" as const,
  },
  imageLeftPicture: { width: "50%" as const, maxWidth: IMAGE_LEFT_MAX_WIDTH },
  imageLeftTexts: {
    flex: 1,
    padding: SPACING.s,
    gap: SPACING.x2s,
    borderColor: colors.border,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopRightRadius: borderRadiuses.card,
    borderBottomRightRadius: borderRadiuses.card,
    overflow: "hidden" as const,
  },
  imageLeftBodyBox: { flex: 1, overflow: "hidden" as const },
  imageLeftBody: {
    fontSize: fontSizes.titleSmall,
    lineHeight: Math.round(fontSizes.titleSmall * BODY_LINE_SPACING),
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The analytics fields of a card, for its view and its presses. */
function useCardAnalytics({ promotionId, body, title }: CardLayoutProps) {
  // The position is a constant here. The one that a featured group gives its items arrives in the
  // props too, but is not read.
  const fields = {
    promotionId,
    bannerText: body,
    bannerScreen: "Products",
    clickText: title,
    position: 3,
  };
  useOnFirstDraw(() => logBannerInteraction(fields));
  // The click carries the fields of the latest render, so a press after a changed title reports
  // the new title.
  return () => logBannerInteraction({ ...fields, clickAction: true });
}

function useCardPress(props: CardLayoutProps) {
  // A link without an id still goes through the hook, as hooks must run in the same order on every
  // render.
  const { mutate: openDeepLink } = useOpenDeepLink({ deepLinkId: props.link.deepLinkId ?? "" });
  const logClick = useCardAnalytics(props);
  // The click is logged right after the opening is started. Its outcome is not looked at here, so
  // a link that fails to open still counts as a click.
  return () => {
    openDeepLink();
    logClick();
  };
}

/** A picture drawn at the size its column gets. */
function ColumnPicture({ image, height }: { image: ImageInfo; height?: number }) {
  const styles = useStyles();
  // Zero stands for "not measured yet": no image is drawn until onLayout has reported a real width
  // and height.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A height given by the caller wins over the measured one: a column 150 wide with height 126
  // gets a picture of 150 by 126, whatever height the column was laid out with.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: height ?? nativeEvent.layout.height });
  // The outer view is drawn even without a picture, because it is the element being measured and
  // it fills its column.
  return (
    <View style={styles.column} onLayout={onLayout}>
      {image.url && size.width > 0 && size.height > 0 ? (
        <Image source={image.url} width={size.width} height={size.height} resizeMode="cover" />
      ) : null}
    </View>
  );
}

/** Texts on the left, a button with the link's title, and the picture on the right. */
export const DefaultCardLayout = memo(function DefaultCardLayout(props: CardLayoutProps) {
  const { title, topTitle, body, foregroundImage, link } = props;
  const styles = useStyles();
  const { colors, fontSizes } = useTheme();
  // One handler serves both the whole card and the button inside it, so either way of pressing
  // opens the same link and logs the same click.
  const onPress = useCardPress(props);
  // When the card is not one control for accessibility, tabIndex -1 takes the outer pressable out
  // of the keyboard's tab order and leaves the button as the stop. An empty body is left out
  // altogether, so it adds no extra gap to the column.
  return (
    <Pressable
      onPress={onPress}
      tabIndex={CARD_IS_ONE_CONTROL ? undefined : -1}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card shadow={false} border testID={TEST_IDS.dashboardBannerCard}>
        <View style={styles.defaultRow}>
          <View style={styles.defaultTexts}>
            <Heading
              fontSize={fontSizes.headingSmall}
              color="accent"
              fontFamily="secondary"
              useItalicsOption
            >
              {title}
            </Heading>
            <Heading fontSize={fontSizes.subHeading} fontWeight="light">
              {topTitle}
            </Heading>
            {body ? <Text style={styles.body}>{body}</Text> : null}
            <Button renderLabelAs="children" onPress={onPress} style={styles.button}>
              <Text style={styles.buttonLabel}>{link.title}</Text>
              <ArrowIcon color={colors.iconInverted} width={ICON_SIDE} height={ICON_SIDE} />
            </Button>
          </View>
          <View style={styles.defaultPicture}>
            <ColumnPicture image={foregroundImage} />
          </View>
        </View>
      </Card>
    </Pressable>
  );
});

/** The picture on the left half, title and body (cut to the box) on the right. */
export function ImageLeftTextRightCardLayout(props: CardLayoutProps) {
  const { title, body, foregroundImage } = props;
  const styles = useStyles();
  const { fontSizes } = useTheme();
  const onPress = useCardPress(props);
  // The hook needs both callbacks: onTextLayout counts the lines that the text was laid out in,
  // and onBoxLayout serves the browser, where the box height is divided by this line height.
  const { numberOfLines, onTextLayout, onBoxLayout } = useBodyLineLimit(
    styles.imageLeftBody.lineHeight,
  );
  // The picture's column stays in place without a picture, so the texts keep their position on the
  // right.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      style={({ pressed }) => [styles.imageLeftCard, pressed && styles.pressed]}
      {...testIdProps(TEST_IDS.dashboardBannerCard)}
    >
      <View style={styles.imageLeftPicture}>
        {foregroundImage.url ? (
          <ColumnPicture image={foregroundImage} height={IMAGE_LEFT_HEIGHT} />
        ) : null}
      </View>
      <View style={styles.imageLeftTexts}>
        <Heading fontSize={fontSizes.subHeading} fontWeight="light">
          {title}
        </Heading>
        <View style={styles.imageLeftBodyBox} onLayout={onBoxLayout}>
          <Text
            style={styles.imageLeftBody}
            numberOfLines={numberOfLines}
            ellipsizeMode="tail"
            onTextLayout={onTextLayout}
          >
            {body}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** A card tile in the layout its record names. */
export function CardModule({ layout, ...props }: CardModuleProps) {
  // The comparison is exact, including upper and lower case. An empty or unknown layout falls
  // through to the default one.
  if (layout === IMAGE_LEFT_LAYOUT) return <ImageLeftTextRightCardLayout {...props} />;
  return <DefaultCardLayout {...props} />;
}
