/*
 * Draws one pressable card with a list's name, its product count and a list icon. It holds no
 * state: the caller supplies the numbers and decides what a press does.
 */
import { TouchableOpacity, View } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

import { ListIcon } from "./icons";
import { testIdProps } from "@/core/a11y";

export interface FavoriteItemProps {
  variantCount: number;
  title: string;
  onPress: () => void;
  testID?: string;
}

const ICON_SIZE = 20;
const COUNT_OPACITY = 0.65;
const VERTICAL_PADDING = 14;

/**
 * The "as const" marks keep the literal types that style props require. flexShrink on the texts
 * lets a long name wrap; without it React Native's default of 0 would let the text push the icon
 * out of the card.
 */
const createStyles = ({ borderRadiuses, colors, fontSizes, fontWeights }: Theme) => ({
  card: {
    flexDirection: "row" as const,
    justifyContent: "space-between" as const,
    alignItems: "center" as const,
    marginTop: SPACING.s,
    paddingHorizontal: SPACING.m,
    paddingVertical: VERTICAL_PADDING,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
  },
  texts: { flexShrink: 1 },
  title: {
    fontSize: fontSizes.favoriteTitle,
    fontWeight: fontWeights.bold,
    marginBottom: SPACING.x3s,
  },
  count: { fontSize: fontSizes.titleSmall, opacity: COUNT_OPACITY },
});

/**
 * createStyles sits outside the component, so the hook is handed the same function on each render.
 */
const useStyles = () => useMemoizedStyles(createStyles);

/** One list on the lists overview: its name and how many products it holds. */
export function FavoriteItem({ variantCount, title, onPress, testID }: FavoriteItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The count is used twice: printed as a number, and passed to t so that the word can follow it.
  // A variantCount of 3 gives "3 " and then whatever t returns for that count.
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      style={styles.card}
      onPress={onPress}
      {...testIdProps(testID)}
      accessibilityRole="button"
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.count}>
          {`${variantCount} ${t("General/Items", { count: variantCount })}`}
        </Text>
      </View>
      <ListIcon color={colors.icon} width={ICON_SIZE} height={ICON_SIZE} />
    </TouchableOpacity>
  );
}
