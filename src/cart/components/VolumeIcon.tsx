/*
 * Draws one volume of an order as an icon with its amount, either in a badge over the icon or as
 * text beside it. The theme selects the icon file and the colours together, so both suit the same
 * background. It is memoized and depends on its props and the app theme alone.
 */
import { memo } from "react";
import { View } from "react-native";

import type { OrderVolume } from "@/catalog/services/records/orderVolume";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Image } from "@/ui/image/Image";
import { Text } from "@/ui/Text";

import { CART_TEST_IDS } from "../testIds";
import { OverlayNumber } from "./OverlayNumber";

export interface VolumeIconProps {
  /**
   * Without a volume nothing is drawn.
   */
  volume?: OrderVolume;
  /** "light" for a dark background; anything else for a light one. */
  theme?: string;
  amountDisplay?: "badge" | "text";
}

const ICON_SIZE = 20;

/**
 * The minimum size keeps room for the badge when a volume has no icon.
 */
const createStyles = ({ colors }: Theme) => ({
  row: { flexDirection: "row" as const, alignItems: "center" as const, gap: SPACING.x2s },
  text: { color: colors.text },
  textLight: { color: colors.textInverted },
  badgeHolder: { minWidth: ICON_SIZE, minHeight: ICON_SIZE },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One estimated volume of an order: its icon with the amount as a badge or as a text. */
export const VolumeIcon = memo(function VolumeIcon({
  volume,
  theme = "dark",
  amountDisplay = "badge",
}: VolumeIconProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  if (!volume) return null;
  const light = theme === "light";
  const icon = light ? volume.iconLight : volume.iconDark;
  // A missing icon drops just the picture; the amount still shows in both modes.
  const picture = icon ? (
    <Image source={icon} width={ICON_SIZE} height={ICON_SIZE} alt={volume.title} />
  ) : null;

  if (amountDisplay === "text") {
    return (
      <View style={styles.row} testID={CART_TEST_IDS.volume}>
        {picture}
        <Text style={light ? styles.textLight : styles.text}>
          {`${volume.amount} ${volume.title}`}
        </Text>
      </View>
    );
  }
  // The badge shows a bare number, so the holder is read out as one element with the title, such
  // as "3 Boxes".
  return (
    <View
      style={styles.badgeHolder}
      testID={CART_TEST_IDS.volume}
      accessible
      accessibilityLabel={`${volume.amount} ${volume.title}`}
    >
      {picture}
      <OverlayNumber
        count={volume.amount}
        colorInner={light ? colors.background : colors.icon}
        colorOuter={light ? colors.accent : colors.backgroundOff}
        colorText={light ? colors.accent : colors.textInverted}
      />
    </View>
  );
});
