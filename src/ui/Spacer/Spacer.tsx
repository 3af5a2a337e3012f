import { View, type DimensionValue } from "react-native";

import { SPACING, useMemoizedStyles, type SpacingStep } from "@/core/theme";
import { toDimensionValue } from "@/ui/helpers/toDimensionValue";

export type SpacerSize = number | SpacingStep;

export interface SpacerProps {
  height?: SpacerSize;
  width?: SpacerSize;
}

const isSpacingStep = (value: string): value is SpacingStep =>
  Object.prototype.hasOwnProperty.call(SPACING, value);

/** A number as it is, a step name of `SPACING` as its size; anything else is no size. */
export function spacerSize(value: unknown): DimensionValue | undefined {
  const size =
    typeof value === "string" ? (isSpacingStep(value) ? SPACING[value] : undefined) : value;
  return toDimensionValue(size) ?? undefined;
}

const createStyles = (height: unknown, width: unknown) => () => ({
  spacer: { height: spacerSize(height), width: spacerSize(width) },
});

const useStyles = (height: unknown, width: unknown) =>
  useMemoizedStyles(createStyles(height, width), [height, width]);

/** An empty box of a size from the spacing scale. */
export function Spacer({ height = "s", width = "s" }: SpacerProps) {
  const styles = useStyles(height, width);
  return <View style={styles.spacer} />;
}
