/*
 * Draws a full-width picture with shaded text at its foot and turns a press anywhere on it into at
 * most one action. The link prop decides both the look and the action: a deep link id runs the
 * mutation of useOpenDeepLink, otherwise an http or https url goes to openExternalUrl, and with
 * neither a press does nothing. The press handler swallows the rejections of both calls, so a
 * failed opening leaves the header as it was.
 */
import { memo, useCallback } from "react";
import { ImageBackground, View } from "react-native";

import type { Link } from "@/core/records/link";
import { COLORS, SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useOpenDeepLink } from "@/dashboard/hooks/useOpenDeepLink";
import { openExternalUrl } from "@/platform/externalUrls";
import { ArrowRightIcon } from "@/shop/components/card/icons";
import { LinearGradient } from "@/ui/image/LinearGradient";
import { Text } from "@/ui/Text";
import { testIdProps } from "@/core/a11y";
import { Pressable } from "@/ui/pressable";

import { SHOP_TEST_IDS } from "../../testIds";

export interface BrandedHeaderProps {
  backgroundImage: string;
  title: string;
  /**
   * Missing or empty, no subtitle line is drawn and the title stands alone.
   */
  subtitle?: string;
  /**
   * Without it there is no button and no link role; the picture stays a Pressable, but its handler
   * finds nothing to open.
   */
  link?: Link;
}

/**
 * Used for the block and again for the gradient, which takes its height as a number; the two must
 * stay equal for the shade to cover the whole picture.
 */
const HEIGHT = 172;
const BUTTON_HEIGHT = 36;
const ICON_WIDTH = 18;
/**
 * The shade starts at this opacity and fades to 0 along the horizontal axis, so it darkens one
 * side of the picture more than the other.
 */
const SHADE_OPACITY = 0.55;

/**
 * The content is pinned to the bottom edge, so a title of two lines grows upwards; the block clips
 * whatever does not fit its height.
 */
const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  block: { height: HEIGHT, width: "100%" as const, overflow: "hidden" as const },
  pressed: { opacity: TOUCHABLE_OPACITY },
  shade: { position: "absolute" as const, left: 0, top: 0, right: 0, bottom: 0 },
  content: {
    position: "absolute" as const,
    left: SPACING.m,
    right: SPACING.m,
    bottom: SPACING.m,
    alignItems: "flex-start" as const,
    gap: SPACING.x2s,
  },
  text: {
    color: colors.textInverted,
    textShadowColor: COLORS.black,
    textShadowRadius: SPACING.x2s,
  },
  subtitle: { fontWeight: fontWeights.bold, fontSize: fontSizes.titleSmall },
  title: { fontWeight: fontWeights.light, fontSize: fontSizes.heading },
  button: {
    height: BUTTON_HEIGHT,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.x2s,
    paddingHorizontal: SPACING.s,
    borderRadius: SPACING.x2s,
    backgroundColor: colors.brand,
  },
  buttonLabel: { color: colors.textInverted, fontWeight: fontWeights.bold },
});

/** Only web pages open from a header link: no other scheme the server might name. */
const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/**
 * The picture header the server can put above a product list. Its link
 * applies a stored selection to the list below, or opens a web page.
 */
export const BrandedHeader = memo(function BrandedHeader({
  backgroundImage,
  title,
  subtitle,
  link,
}: BrandedHeaderProps) {
  const styles = useMemoizedStyles(createStyles);
  const { colors } = useTheme();
  // Hooks must run on every render, so a header without a link still passes an id to
  // useOpenDeepLink; onPress tests it before it calls the mutation.
  const deepLinkId = link?.deepLinkId ?? "";
  const { mutateAsync: openDeepLink } = useOpenDeepLink({ deepLinkId, navigateOnMutate: false });

  const onPress = useCallback(async () => {
    // The id goes first: a link that has both an id and a url applies the selection and returns
    // before the url is looked at.
    if (deepLinkId) {
      // The opening tells its own failure; the list stays as it leaves it.
      await openDeepLink().catch(() => undefined);
      return;
    }
    const url = link?.url;
    if (url && isWebPage(url)) await openExternalUrl(url).catch(() => undefined);
  }, [deepLinkId, openDeepLink, link?.url]);

  // The button drawn further down is a plain View with no handler of its own, so this Pressable
  // takes the presses on it too.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
      accessibilityRole={link ? "link" : undefined}
      {...testIdProps(SHOP_TEST_IDS.brandedHeader)}
    >
      <ImageBackground source={{ uri: backgroundImage }} resizeMode="cover" style={styles.block}>
        <View style={styles.shade}>
          <LinearGradient
            startColor={COLORS.black}
            startOpacity={SHADE_OPACITY}
            endColor={COLORS.black}
            endOpacity={0}
            width="100%"
            height={HEIGHT}
            axis="horizontal"
          />
        </View>
        <View style={styles.content}>
          {subtitle ? <Text style={[styles.text, styles.subtitle]}>{subtitle}</Text> : null}
          <Text style={[styles.text, styles.title]} numberOfLines={2}>
            {title}
          </Text>
          {link ? (
            <View style={styles.button} testID={SHOP_TEST_IDS.brandedHeaderLink}>
              <Text style={styles.buttonLabel}>{link.title}</Text>
              <ArrowRightIcon color={colors.textInverted} width={ICON_WIDTH} height={ICON_WIDTH} />
            </View>
          ) : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
});
