/*
 * Draws the card that closes the dashboard's promotion row: an optional picture, a line of text
 * and a button with an arrow. The card and its button share one handler, so a press on either does
 * the same, and what happens then is decided by the row.
 */
import { Platform, Pressable, View } from "react-native";

import { CARD_IS_ONE_CONTROL } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Image } from "@/ui/image/Image";
import { Text } from "@/ui/Text";

import { ArrowIcon } from "../modules/ArrowIcon";
import { PROMOTION_CARD_MIN_HEIGHT, PROMOTION_CARD_WIDTH } from "./PromotionCard";

export interface RoutePromotionCardProps {
  /** The picture above the text; none when empty. */
  source: string;
  /**
   * Given to the outer pressable and to the button inside it. React Native hands a touch to the
   * innermost pressable, so a press on the button is not also counted by the card.
   */
  onPress: () => void;
}

const IMAGE_SIDE = 80;
/**
 * Used for the arrow's height as well as its width.
 */
const ICON_WIDTH = 18;
/**
 * Space after the row's last card, so that it does not end flush with the edge when scrolled to
 * the end.
 */
const RIGHT_MARGIN = 32;

/**
 * The height is fixed at the 360 that the product cards take only as a minimum, so this card does
 * not grow with its text.
 */
const createStyles = ({ colors, fontWeights }: Theme) => ({
  pressable: {
    width: PROMOTION_CARD_WIDTH,
    height: PROMOTION_CARD_MIN_HEIGHT,
    marginRight: RIGHT_MARGIN,
  },
  pressed: { opacity: TOUCHABLE_OPACITY },
  card: {
    flex: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    gap: SPACING.m,
    paddingHorizontal: SPACING.s,
    ...(Platform.OS === "android" ? { height: "100%" as const } : {}),
  },
  text: { color: colors.brand, fontWeight: fontWeights.bold, textAlign: "center" as const },
  buttonText: { color: colors.textInverted, fontWeight: fontWeights.bold },
  button: { gap: SPACING.xs },
});

/** The row's last card: it leads to all products of the promotion. */
export function RoutePromotionCard({ source, onPress }: RoutePromotionCardProps) {
  const styles = useMemoizedStyles(createStyles);
  const { colors } = useTheme();
  const { t } = useTranslation();
  // With `tabIndex` -1 the card itself leaves the keyboard order, while the button inside still
  // carries the handler. An empty `source` is falsy, so no image is drawn and the text and button
  // are centred on their own.
  return (
    <Pressable
      onPress={onPress}
      tabIndex={CARD_IS_ONE_CONTROL ? undefined : -1}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      <Card background="brandLight" border shadow={false} padding={0} style={styles.card}>
        {source ? <Image source={source} width={IMAGE_SIDE} height={IMAGE_SIDE} /> : null}
        <Text style={styles.text}>{t("Dashboard/Promo/ShowAllText")}</Text>
        <View>
          <Button
            renderLabelAs="children"
            onPress={onPress}
            style={styles.button}
            testID={TEST_IDS.dashboardPromo.all}
          >
            <Text style={styles.buttonText}>{t("General/ShowAll")}</Text>
            <ArrowIcon color={colors.iconInverted} width={ICON_WIDTH} height={ICON_WIDTH} />
          </Button>
        </View>
      </Card>
    </Pressable>
  );
}
