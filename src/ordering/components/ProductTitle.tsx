import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { VariantColor } from "@/catalog/services/variant/types";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { PlainView } from "@/platform/plainElements";
import { StaticText } from "@/ui/Text";

import { Colors } from "./Colors";

export interface ProductTitleProps {
  colors: VariantColor[];
  title: string;
  /** Most lines; a longer title is cut at the end. */
  numberOfLines?: number;
  /** The larger form of the product details screen. */
  detailsPage?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const TITLE_DOT_SIZE = 15;

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  // One box for the dots and the title: a card draws many of them while a list scrolls.
  row: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    minHeight: 20,
    marginTop: SPACING.x2s,
  },
  rowDetails: { marginBottom: -SPACING.xs },
  title: {
    color: colors.text,
    fontSize: fontSizes.variantTitle,
    fontWeight: fontWeights.bold,
    lineHeight: 20,
    marginLeft: SPACING.xs,
    flexShrink: 1,
  },
  titleDetails: { fontSize: fontSizes.headingSmall, paddingTop: SPACING.x2s },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The variant's colour dots followed by its bold title. */
function ProductTitleView({
  colors,
  title,
  numberOfLines = 1,
  detailsPage = false,
  style,
  testID,
}: ProductTitleProps) {
  const styles = useStyles();
  return (
    <PlainView style={[styles.row, detailsPage && styles.rowDetails, style]}>
      <Colors colors={colors} size={TITLE_DOT_SIZE} />
      <StaticText
        style={[styles.title, detailsPage && styles.titleDetails]}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        testID={testID}
      >
        {title}
      </StaticText>
    </PlainView>
  );
}

export const ProductTitle = memo(ProductTitleView);
