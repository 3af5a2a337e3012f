/*
 * Draws one full-width pressable row around an icon the caller supplies. The icon sits in a fixed
 * 24 by 24 box, so that titles line up whatever the icon's own width, and the title takes the
 * space left, which pushes the chevron to the right edge.
 */
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { ChevronRightIcon } from "@/ui/icons";
import { Text } from "@/ui/Text";

import { TAB_BAR_PRESSED_OPACITY } from "./TabBarButton";
import { testIdProps } from "@/core/a11y";

export interface TabBarOptionProps {
  title: string;
  /**
   * Drawn as given: the row neither colours nor resizes it, so the caller picks a size that fits
   * the box.
   */
  icon: ReactNode;
  onPress: () => void;
  /**
   * Drops the divider under the row, which in a `TabBarSection` would lie against the section's
   * own bottom border. It defaults to false, so a group's only row has to set it too.
   */
  last?: boolean;
  testID: string;
}

const createStyles = (theme: Theme) => ({
  row: {
    width: "100%" as const,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    paddingVertical: SPACING.s,
    paddingHorizontal: SPACING.s,
  },
  divided: { borderBottomWidth: BORDER_WIDTHS.thin, borderBottomColor: theme.colors.border },
  pressed: { opacity: TAB_BAR_PRESSED_OPACITY },
  icon: {
    width: 24,
    height: 24,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    marginRight: SPACING.s,
  },
  title: {
    flex: 1,
    fontSize: theme.fontSizes.tabBarOption,
    fontWeight: theme.fontWeights.bold,
  },
});

/** One row of the More options: icon, title and a chevron. */
export function TabBarOption({ title, icon, onPress, last = false, testID }: TabBarOptionProps) {
  const styles = useMemoizedStyles(createStyles);
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      {...testIdProps(testID)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, !last && styles.divided, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
      <ChevronRightIcon width={18} height={18} color={colors.disabled} />
    </Pressable>
  );
}
