import { memo } from "react";
import { View, type ColorValue } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

export interface OverlayNumberProps {
  count: number;
  colorInner: ColorValue;
  colorOuter: ColorValue;
  colorText: ColorValue;
}

const RADIUS = 12;
const FIELD_PADDING = 3;
/** The text is this wide per character, plus the base width. */
const WIDTH_PER_CHARACTER = 4;
const BASE_WIDTH = 12;
const LEFT_SHARE = "58%" as const;

const createStyles = ({ fontSizes, fontWeights }: Theme) => ({
  ring: {
    position: "absolute" as const,
    top: -SPACING.x1s,
    left: LEFT_SHARE,
    borderRadius: RADIUS,
    padding: SPACING.x3s,
  },
  field: { borderRadius: RADIUS, paddingHorizontal: FIELD_PADDING },
  text: {
    fontSize: fontSizes.productCount,
    fontWeight: fontWeights.bold,
    textAlign: "center" as const,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The text width a count takes in the badge. */
export const overlayTextWidth = (count: number) =>
  String(count).length * WIDTH_PER_CHARACTER + BASE_WIDTH;

/** The round count badge laid over the top right of its parent. */
export const OverlayNumber = memo(function OverlayNumber({
  count,
  colorInner,
  colorOuter,
  colorText,
}: OverlayNumberProps) {
  const styles = useStyles();
  return (
    <View style={[styles.ring, { backgroundColor: colorOuter }]}>
      <View style={[styles.field, { backgroundColor: colorInner }]}>
        <Text
          numberOfLines={1}
          style={[styles.text, { color: colorText, width: overlayTextWidth(count) }]}
        >
          {String(count)}
        </Text>
      </View>
    </View>
  );
});
