import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { PlainView } from "@/platform/plainElements";
import { StaticText } from "@/ui/Text";

import { stableStyle } from "../helpers/stableStyle";

export interface TagProps {
  children: string | number;
  /** Background colour. */
  color: string;
  /** Wins over the paddings, the colour and the radius. */
  style?: StyleProp<ViewStyle>;
}

const createStyles = ({ borderRadiuses, colors, fontSizes, fontWeights }: Theme) => ({
  box: { paddingHorizontal: SPACING.x2s, paddingVertical: SPACING.x3s },
  radius: { borderRadius: borderRadiuses.tag },
  label: { color: colors.textInverted, fontSize: fontSizes.tag, fontWeight: fontWeights.bold },
});

const useStyles = () => useMemoizedStyles(createStyles);

const backgroundOf = (color: string) =>
  stableStyle(`background:${color}`, () => ({ backgroundColor: color }));

/** A small rounded label: promotion letters, product tags, list counts. */
function TagView({ children, color, style }: TagProps) {
  const styles = useStyles();
  // The caller's style comes first and last, so it wins over colour and radius too.
  return (
    <PlainView style={[styles.box, style, backgroundOf(color), styles.radius, style]}>
      <StaticText style={styles.label}>{children}</StaticText>
    </PlainView>
  );
}

export const Tag = memo(TagView);
