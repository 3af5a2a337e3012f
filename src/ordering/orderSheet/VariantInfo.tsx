/*
 * Lays out a variant's image beside a column with its colours, title and features. It only reads
 * the variant and offers no favourite control on the image.
 */
import { View } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

import { Colors } from "../components/Colors";
import { VariantImage } from "../components/VariantImage";
import { VariantFeatures } from "./VariantFeatures";

/**
 * The image has a fixed size, and the column next to it takes the remaining width.
 */
const IMAGE_SIZE = 56;
const COLOR_SIZE = 14;
const TITLE_LINE_HEIGHT = 22;

/**
 * The title may shrink within its row, so a long one is cut with an ellipsis on its single line
 * and does not run past the column. Features sit below the header and can wrap onto more lines.
 */
const createStyles = ({ fontSizes, fontWeights }: Theme) => ({
  row: { flexDirection: "row" as const, gap: SPACING.s },
  column: { flex: 1 },
  header: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.x2s,
    paddingVertical: SPACING.x2s,
  },
  title: {
    flexShrink: 1,
    fontSize: fontSizes.favoriteTitle,
    fontWeight: fontWeights.semiBold,
    lineHeight: TITLE_LINE_HEIGHT,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The variant in brief, above the units when the sheet was opened by the scanner. */
export function VariantInfo({ variant }: { variant: Variant }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <VariantImage size={IMAGE_SIZE} variant={variant} favoriteEnabled={false} />
      <View style={styles.column}>
        <View style={styles.header}>
          <Colors colors={variant.colors} size={COLOR_SIZE} />
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {variant.title}
          </Text>
        </View>
        <VariantFeatures variant={variant} />
      </View>
    </View>
  );
}
