/*
 * Shows a message beside an icon that the caller supplies as a component, so the icon can be drawn
 * here in the brand colour and at a fixed size.
 */
import type { ComponentType } from "react";
import { View } from "react-native";

import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import type { IconProps } from "@/ui/icons/types";
import { Text } from "@/ui/Text";

export interface DiscountNotificationProps {
  icon: ComponentType<IconProps>;
  message: string;
  testID?: string;
}

const ICON_WIDTH = 28;
const ICON_HEIGHT = 30;

/**
 * The negative left margin pulls the text towards the icon, and `flex: 1` gives it the remaining
 * width so that long messages wrap inside the row.
 */
const createStyles = ({ fontSizes }: Theme) => ({
  row: { flexDirection: "row" as const, alignItems: "center" as const },
  message: {
    flex: 1,
    marginLeft: -SPACING.x2s,
    marginRight: SPACING.m,
    fontSize: fontSizes.inputDescription,
  },
});

/** What the discount choice means, beside its drawing. */
export function DiscountNotification({ icon: Icon, message, testID }: DiscountNotificationProps) {
  const styles = useMemoizedStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Icon color={colors.brand} width={ICON_WIDTH} height={ICON_HEIGHT} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}
