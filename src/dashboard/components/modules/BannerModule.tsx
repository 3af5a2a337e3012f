/*
 * Draws a promotional banner and opens its deep link when pressed. The layers are stacked in
 * drawing order: the picture, a gradient that darkens towards the foot, then the texts and an
 * arrow button. The picture needs a width in numbers, so it waits for the first layout to report
 * one. The card and the button share one press handler, and the analytics calls for drawing and
 * pressing share one set of fields.
 */
import { useState } from "react";
import { Pressable, View, type LayoutChangeEvent } from "react-native";

import { CARD_IS_ONE_CONTROL, testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import type { ImageInfo } from "@/core/records/image";
import type { Link } from "@/core/records/link";
import { COLORS, SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { logBannerInteraction } from "@/ordering/analytics/commerceAnalytics";
import { VariantGrower } from "@/ordering/components/VariantGrower";
import { Button } from "@/ui/Button";
import { Image } from "@/ui/image/Image";
import { LinearGradient } from "@/ui/image/LinearGradient";
import { Text } from "@/ui/Text";

import { useOpenDeepLink } from "../../hooks/useOpenDeepLink";
import { useOnFirstDraw } from "../../hooks/useOnFirstDraw";
import { ArrowIcon } from "./ArrowIcon";

/**
 * An empty `subtitle` or a missing picture url leaves that part out, while the title and the
 * button are always drawn.
 */
export interface BannerModuleProps {
  backgroundImage: ImageInfo;
  title: string;
  subtitle: string;
  isGrower: boolean;
  promotionId: string;
  link: Link;
  /** The 1-based place among a featured module's items; given there only. */
  position?: number;
}

/**
 * The card, the picture and the gradient all take this height; if one of them differed, the layers
 * would no longer cover each other.
 */
const BANNER_HEIGHT = 126;
const BUTTON_SIDE = 26;
const ICON_SIDE = 16;
/**
 * The shade runs from 0 at the top to this value at the foot, where the light texts lie over the
 * picture.
 */
const GRADIENT_END_OPACITY = 0.55;
/** The subtitle's 80 % opacity, as the alpha of a "#RRGGBB" colour. */
const SUBTITLE_ALPHA = "CC";

/**
 * The subtitle's colour is made by appending the alpha to `textInverted`, so that theme colour
 * must be in "#RRGGBB" form: "#FFFFFF" becomes "#FFFFFFCC", and CC is 204 of 255, or 0.8. A named
 * colour, or one that already has an alpha, would give an invalid value.
 */
const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  banner: { height: BANNER_HEIGHT, borderRadius: borderRadiuses.card, overflow: "hidden" as const },
  pressed: { opacity: TOUCHABLE_OPACITY },
  picture: { position: "absolute" as const, top: 0, left: 0 },
  gradient: { position: "absolute" as const, top: 0, left: 0, right: 0 },
  row: {
    position: "absolute" as const,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row" as const,
    alignItems: "flex-end" as const,
    padding: SPACING.s,
    gap: SPACING.xs,
  },
  texts: { flex: 1, gap: SPACING.x3s },
  title: {
    color: colors.textInverted,
    fontSize: fontSizes.subHeading,
    fontWeight: fontWeights.bold,
  },
  subtitle: { color: `${colors.textInverted}${SUBTITLE_ALPHA}` },
  button: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A promotional picture with its title that opens the products of its link. */
export function BannerModule({
  backgroundImage,
  title,
  subtitle,
  isGrower,
  promotionId,
  link,
  position,
}: BannerModuleProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Zero means not measured yet. Until `onLayout` reports a width the picture is left out, while
  // the gradient, texts and button are already drawn.
  const [width, setWidth] = useState(0);
  const { mutate: openDeepLink } = useOpenDeepLink({ deepLinkId: link.deepLinkId ?? "" });
  // Places count from 1, so a position of 0 says that the banner was given none. The title is
  // logged as the click text and the subtitle as the banner text.
  const fields = { promotionId, bannerText: subtitle, clickText: title, position: position ?? 0 };

  // Logged without `clickAction`, which is what tells a drawn banner from a pressed one in the
  // analytics.
  useOnFirstDraw(() => logBannerInteraction(fields));

  // Given to the card and to the arrow button, so a press on either has the same effect. The press
  // is logged without waiting for the link to open, so a failed opening is logged as a press too.
  const onPress = () => {
    openDeepLink();
    logBannerInteraction({ ...fields, clickAction: true });
  };
  // Runs again when the card's size changes, for example on rotation, so the picture follows the
  // new width. An unchanged width causes no further update.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  // Where the card is not a single control, a `tabIndex` of -1 takes it out of the keyboard order
  // and leaves the button as the stop; the card still reacts to a pointer. The gradient ignores
  // touches, so they reach the card beneath it.
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      tabIndex={CARD_IS_ONE_CONTROL ? undefined : -1}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
    >
      {backgroundImage.url && width > 0 ? (
        <Image
          source={backgroundImage.url}
          width={width}
          height={BANNER_HEIGHT}
          resizeMode="cover"
          style={styles.picture}
          testID={TEST_IDS.dashboardBanner}
        />
      ) : null}
      <View style={styles.gradient} pointerEvents="none">
        <LinearGradient
          startColor={COLORS.black}
          endColor={COLORS.black}
          startOpacity={0}
          endOpacity={GRADIENT_END_OPACITY}
          height={BANNER_HEIGHT}
          width="100%"
        />
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          {isGrower ? <VariantGrower tagOnly /> : null}
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <Button
          renderLabelAs="icon"
          label={<ArrowIcon color={colors.iconInverted} width={ICON_SIDE} height={ICON_SIDE} />}
          onPress={onPress}
          style={styles.button}
          {...testIdProps(undefined, title)}
        />
      </View>
    </Pressable>
  );
}
