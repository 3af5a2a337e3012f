/*
 * Builds a View whose style is a list running from a plain base through the chosen background,
 * border, corners, shadow and padding to the caller's style. Order matters, since later entries
 * replace earlier ones. The list is memoized on the props that shape it.
 */
import { useMemo, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { testIdProps } from "@/core/a11y";

export type CardBackground = "default" | "accent" | "accentLight" | "brand" | "brandLight";

export interface CardProps {
  background?: CardBackground;
  border?: boolean;
  rounded?: boolean;
  shadow?: boolean;
  /**
   * Inner space on all sides. Zero is kept as a value; only a missing padding takes the default of
   * 16.
   */
  padding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const createStyles = ({ colors, borderRadiuses, shadows }: Theme) => ({
  // The transparent border keeps cards with and without a border the same size.
  base: {
    backgroundColor: colors.backgroundCard,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: "transparent",
    borderRadius: 0,
  },
  accent: { backgroundColor: colors.accent },
  accentLight: { backgroundColor: colors.accentLight },
  brand: { backgroundColor: colors.brand },
  brandLight: { backgroundColor: colors.brandLight },
  border: { borderColor: colors.border },
  rounded: { borderRadius: borderRadiuses.card },
  shadow: shadows.default,
});

const useStyles = () => useMemoizedStyles(createStyles);

type Styles = ReturnType<typeof useStyles>;

/**
 * Takes any string, not just the named backgrounds. An unknown or default name gives undefined,
 * which React Native skips in a style list, so the base fill shows.
 */
function backgroundStyle(styles: Styles, background: string | undefined) {
  switch (background) {
    case "accent":
      return styles.accent;
    case "accentLight":
      return styles.accentLight;
    case "brand":
      return styles.brand;
    case "brandLight":
      return styles.brandLight;
    default:
      return undefined;
  }
}

/** The themed panel of the app. */
export function Card({
  background = "default",
  border = false,
  rounded = true,
  shadow = true,
  padding = SPACING.m,
  style,
  testID = "",
  children,
}: CardProps) {
  const styles = useStyles();
  // `style` is compared by identity, so a caller passing a new object on each render has the list
  // rebuilt each time.
  const cardStyle = useMemo(
    () => [
      styles.base,
      backgroundStyle(styles, background),
      border && styles.border,
      rounded && styles.rounded,
      shadow && styles.shadow,
      { padding },
      style,
    ],
    [styles, background, border, padding, rounded, shadow, style],
  );
  return (
    <View style={cardStyle} {...testIdProps(testID)}>
      {children}
    </View>
  );
}
