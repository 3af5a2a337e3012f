/*
 * Draws the text entries of a variant's property list as a wrapping row, or nothing when there are
 * none.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { useMemoizedStyles } from "@/core/theme";

import { VariantFeature } from "../components/VariantFeature";

export interface VariantFeaturesProps {
  variant: Variant;
  /**
   * Applies to the outer box, so it disappears along with an empty list.
   */
  style?: StyleProp<ViewStyle>;
}

const createStyles = () => ({ row: { flexDirection: "row" as const, flexWrap: "wrap" as const } });

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Entries that are not strings are dropped, and the type guard lets the result count as string[].
 */
const featuresOf = (variant: Variant) =>
  variant.listProperties.filter((entry): entry is string => typeof entry === "string");

/** The variant's listed properties in one row, in list order. */
export function VariantFeatures({ variant, style }: VariantFeaturesProps) {
  const styles = useStyles();
  const features = featuresOf(variant);
  // Returning null keeps a margin passed in style from leaving a gap where no features are shown.
  if (features.length === 0) return null;
  return (
    <View style={style}>
      <View style={styles.row}>
        {features.map((feature) => (
          <VariantFeature key={feature} feature={feature} variant={variant} />
        ))}
      </View>
    </View>
  );
}
