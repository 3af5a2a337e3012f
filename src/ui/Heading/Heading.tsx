import type { ReactNode } from "react";
import type { TextStyle } from "react-native";

import { useInitData } from "@/core/init/useInitData";
import { useMemoizedStyles, type ColorToken, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

export type HeadingColor =
  "default" | "accent" | "accentLight" | "brand" | "brandLight" | "white" | "light";
export type HeadingFontFamily = "primary" | "secondary";
export type HeadingFontWeight = keyof Theme["fontWeights"];

export interface HeadingProps {
  children?: ReactNode;
  color?: HeadingColor;
  fontFamily?: HeadingFontFamily;
  fontSize?: number;
  fontWeight?: HeadingFontWeight;
  textAlign?: TextStyle["textAlign"];
  /** A top title that follows the white label's italics switch. */
  useItalicsOption?: boolean;
  textShadow?: boolean;
  testID?: string;
  /**
   * The title's level in the screen's outline: 1 for a screen's own title
   * where no header draws one, 2 for a section of a screen. Without it the
   * text only looks like a title.
   */
  level?: 1 | 2 | 3;
}

const HEADING_COLORS: Record<HeadingColor, ColorToken> = {
  default: "text",
  accent: "accent",
  accentLight: "accentLight",
  brand: "brand",
  brandLight: "brandLight",
  white: "textInverted",
  light: "textLight",
};

/** Letter spacing of italic top titles, which otherwise run too wide. */
const ITALIC_LETTER_SPACING = -0.71;

/** The soft dark shadow that keeps titles readable on photographs. */
const HEADING_TEXT_SHADOW: Pick<
  TextStyle,
  "textShadowColor" | "textShadowOffset" | "textShadowRadius"
> = {
  textShadowColor: "rgba(0, 0, 0, 0.75)",
  textShadowOffset: { width: -1, height: 1 },
  textShadowRadius: 10,
};

const hasOwn = <T extends object>(table: T, key: PropertyKey): key is keyof T =>
  typeof key === "string" && Object.prototype.hasOwnProperty.call(table, key);

function headingColor(colors: Theme["colors"], name: string | undefined): string {
  const token = name !== undefined && hasOwn(HEADING_COLORS, name) ? HEADING_COLORS[name] : "text";
  // A white label without an accent or brand colour leaves the token empty.
  return colors[token] || colors.text;
}

interface HeadingStyleInput {
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: string;
  textAlign: TextStyle["textAlign"];
  italic: boolean;
  allCaps: boolean;
  textShadow: boolean;
}

const createStyles =
  ({
    color,
    fontFamily,
    fontSize,
    fontWeight,
    textAlign,
    italic,
    allCaps,
    textShadow,
  }: HeadingStyleInput) =>
  ({ colors, fontFamilies, fontSizes, fontWeights }: Theme) => ({
    heading: {
      color: headingColor(colors, color),
      fontFamily: fontFamily === "secondary" ? fontFamilies.secondary : fontFamilies.primary,
      fontSize: fontSize ?? fontSizes.heading,
      fontStyle: italic ? ("italic" as const) : ("normal" as const),
      fontWeight:
        fontWeight !== undefined && hasOwn(fontWeights, fontWeight)
          ? fontWeights[fontWeight]
          : fontWeights.normal,
      letterSpacing: italic ? ITALIC_LETTER_SPACING : 0,
      textAlign,
      textTransform: allCaps ? ("uppercase" as const) : ("none" as const),
      ...(textShadow ? HEADING_TEXT_SHADOW : {}),
    },
  });

const useStyles = (input: HeadingStyleInput) =>
  useMemoizedStyles(createStyles(input), [
    input.color,
    input.fontFamily,
    input.fontSize,
    input.fontWeight,
    input.textAlign,
    input.italic,
    input.allCaps,
    input.textShadow,
  ]);

/**
 * A text whose look is chosen by name. Secondary-family headings follow the
 * white label's all-capitals switch; top titles its italics switch.
 */
export function Heading({
  children,
  color = "default",
  fontFamily = "primary",
  fontSize,
  fontWeight = "normal",
  textAlign = "left",
  useItalicsOption = false,
  textShadow = false,
  testID = "",
  level,
}: HeadingProps) {
  const { useAllCapsForSecondaryFont, useItalicsForTopTitle } = useInitData().whiteLabelData;
  const styles = useStyles({
    color,
    fontFamily,
    fontSize,
    fontWeight,
    textAlign,
    italic: useItalicsOption && useItalicsForTopTitle,
    allCaps: fontFamily === "secondary" && useAllCapsForSecondaryFont,
    textShadow,
  });
  return (
    <Text
      style={styles.heading}
      testID={testID}
      role={level ? "heading" : undefined}
      aria-level={level}
    >
      {children}
    </Text>
  );
}
