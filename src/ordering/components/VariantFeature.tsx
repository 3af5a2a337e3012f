import { memo } from "react";

import type { Variant } from "@/catalog/services/variant/types";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { PlainView } from "@/platform/plainElements";
import { StaticText } from "@/ui/Text";

import { featureText, getFeatureId } from "../helpers/features";
import { VARIANT_CARD_TEST_IDS } from "../testIds";
import { ExternalIcon } from "./ExternalIcon";

export interface VariantFeatureProps {
  /** A property name of the variant's `listProperties`. */
  feature: string;
  variant: Variant;
}

const createStyles = ({ fontSizes, fontWeights }: Theme) => ({
  row: { flexDirection: "row" as const, alignItems: "center" as const, marginRight: SPACING.s },
  text: { fontSize: fontSizes.tag, fontWeight: fontWeights.bold, marginLeft: SPACING.x2s },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One property of a variant: the server's icon and the value. */
function VariantFeatureView({ feature, variant }: VariantFeatureProps) {
  const styles = useStyles();
  const text = featureText(variant, feature);
  if (!text) return null;
  return (
    <PlainView style={styles.row} testID={`${VARIANT_CARD_TEST_IDS.feature}.${feature}`}>
      <ExternalIcon type={getFeatureId(variant, feature)} />
      <StaticText style={styles.text}>{text}</StaticText>
    </PlainView>
  );
}

/** Product properties do not change with the order, so a new copy of the same variant is not redrawn. */
export const VariantFeature = memo(
  VariantFeatureView,
  (previous, next) =>
    previous.variant.key === next.variant.key && previous.feature === next.feature,
);
