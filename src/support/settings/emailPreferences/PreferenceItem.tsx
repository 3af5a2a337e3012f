/*
 * Puts a light heading above whatever children it is given and keeps the spacing between such
 * blocks in one place.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { SPACING, useMemoizedStyles, useTheme } from "@/core/theme";
import { Heading } from "@/ui/Heading";

export interface PreferenceItemProps {
  title: string;
  /**
   * Optional: without children the content view is still rendered, so the heading keeps the small
   * margin beneath it.
   */
  children?: ReactNode;
}

/**
 * Space below a block, applied to the last one as well.
 */
const PREFERENCE_GAP = 13;

const createStyles = () => ({
  item: { marginBottom: PREFERENCE_GAP },
  content: { marginTop: SPACING.x2s },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A titled block of the e-mail preferences. */
export function PreferenceItem({ title, children }: PreferenceItemProps) {
  const styles = useStyles();
  const { fontSizes } = useTheme();
  return (
    <View style={styles.item}>
      <Heading fontWeight="light" fontSize={fontSizes.variantTitle}>
        {title}
      </Heading>
      <View style={styles.content}>{children}</View>
    </View>
  );
}
