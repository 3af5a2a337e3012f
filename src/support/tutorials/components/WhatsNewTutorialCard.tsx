/*
 * Shows a tutorial as a picture card with its title and two buttons over a dark shade. The layers
 * are stacked by their order in the tree: picture, shade, then content, each placed absolutely
 * over the full card. Pressing the card or its watch button calls the same callback, while sharing
 * is handled here through the hook. Where the platform treats the card as one control it gets the
 * button role; elsewhere it is taken out of the tab order and its inner buttons are reached
 * instead.
 */
import { Image, Pressable, View } from "react-native";

import { CARD_IS_ONE_CONTROL, testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { COLORS, SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { Heading } from "@/ui/Heading";
import { LinearGradient } from "@/ui/image";
import { Text } from "@/ui/Text";

import { useShareTutorial } from "../hooks/useShareTutorial";
import { TUTORIAL_TEST_IDS } from "../testIds";
import { ShareDrawing } from "./ShareIcon";

export interface WhatsNewTutorialCardProps {
  id: string;
  title: string;
  /**
   * Without a picture, or before it has loaded, the card's accent colour shows through the shade.
   */
  source?: string;
  /**
   * Called by the card and by its watch button alike, so it must not depend on which of them was
   * pressed.
   */
  onPress: () => void;
}

/**
 * Used for the card and again for the shade, which needs its height as a number; the two must stay
 * equal for the shade to cover the card.
 */
const CARD_HEIGHT = 180;
const TITLE_SIZE = 24;
const SHARE_ICON_SIZE = 20;
/**
 * Opacities of the black shade. It grows from 0.1 to 0.6 towards the bottom, where the content is
 * aligned, so the white title stays legible on a bright picture and the upper part is barely
 * darkened.
 */
const SHADE_TOP = 0.1;
const SHADE_BOTTOM = 0.6;

/**
 * The hidden overflow clips the absolutely placed picture and shade to the card's rounded corners.
 * The picture style serves both of these layers, so a change to it moves them together.
 */
const createStyles = ({ colors, borderRadiuses, fontWeights, shadows }: Theme) => ({
  card: {
    height: CARD_HEIGHT,
    overflow: "hidden" as const,
    backgroundColor: colors.accent,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
    ...shadows.default,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
  picture: { position: "absolute" as const, top: 0, left: 0, right: 0, bottom: 0 },
  content: {
    position: "absolute" as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: "flex-end" as const,
    gap: SPACING.s,
    padding: SPACING.m,
  },
  buttons: { flexDirection: "row" as const, gap: SPACING.s },
  watch: { backgroundColor: colors.background },
  watchLabel: { color: colors.text, fontWeight: fontWeights.bold },
  share: {
    backgroundColor: "transparent",
    borderWidth: BORDER_WIDTHS.thick,
    borderColor: colors.background,
    gap: SPACING.xs,
  },
  shareLabel: { color: colors.background, fontWeight: fontWeights.bold },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One what's-new tutorial of the list: its first picture and title, to watch or share. */
export function WhatsNewTutorialCard({ id, title, source, onPress }: WhatsNewTutorialCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { shareTutorial } = useShareTutorial();
  // The press handler does not wait for the promise, so a rejection has to end here or it would
  // surface as an unhandled one. The card itself shows nothing when sharing fails.
  const share = () => {
    shareTutorial(id).catch(() => undefined);
  };

  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      // In the browser the card holds its buttons and is no control itself.
      accessibilityRole={CARD_IS_ONE_CONTROL ? "button" : undefined}
      tabIndex={CARD_IS_ONE_CONTROL ? undefined : -1}
      {...testIdProps(TUTORIAL_TEST_IDS.card)}
    >
      {source ? (
        <Image
          source={{ uri: source }}
          style={styles.picture}
          resizeMode="cover"
          alt=""
          aria-hidden
        />
      ) : null}
      <View style={styles.picture}>
        <LinearGradient
          startColor={COLORS.black}
          startOpacity={SHADE_TOP}
          endColor={COLORS.black}
          endOpacity={SHADE_BOTTOM}
          height={CARD_HEIGHT}
          width="100%"
        />
      </View>
      <View style={styles.content}>
        <Heading fontSize={TITLE_SIZE} color="white" fontWeight="light" textShadow>
          {title}
        </Heading>
        <View style={styles.buttons}>
          <Button
            renderLabelAs="children"
            style={styles.watch}
            onPress={onPress}
            testID={TUTORIAL_TEST_IDS.cardWatch}
          >
            <Text style={styles.watchLabel}>{t("Watch/Title")}</Text>
          </Button>
          <Button
            renderLabelAs="children"
            style={styles.share}
            onPress={share}
            testID={TUTORIAL_TEST_IDS.cardShare}
          >
            <Text style={styles.shareLabel}>{t("Share/Title")}</Text>
            <ShareDrawing
              color={colors.background}
              width={SHARE_ICON_SIZE}
              height={SHARE_ICON_SIZE}
            />
          </Button>
        </View>
      </View>
    </Pressable>
  );
}
