/*
 * Draws a variant's colours as a row of overlapping dots, with an optional check mark on top. A
 * colour with gradient stops becomes a gradient dot, any other a flat one. Sizes come from a
 * themed style sheet built per dot size, and the server's colours are added as small keyed styles,
 * so the sheet itself does not depend on the colours.
 */
import { LinearGradient } from "expo-linear-gradient";
import { memo, useMemo } from "react";
import { View } from "react-native";

import type { VariantColor } from "@/catalog/services/variant/types";
import { COLORS, SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { PlainView } from "@/platform/plainElements";
import { CheckMarkIcon } from "@/ui/icons/CheckMarkIcon";

import { getCoordinates, hasSeeThroughColor } from "../helpers/colorGradient";
import { stableStyle } from "../helpers/stableStyle";

export interface ColorsProps {
  colors: VariantColor[];
  /** Dot diameter. */
  size: number;
  /** A check mark over the dots: the selected state of the colour filter. */
  checked?: boolean;
}

/** Later dots overlap the one before by this much. */
const OVERLAP = SPACING.x2s;
const CHECK_OFFSET = SPACING.s;
const CHECK_SIZE = 20;

/**
 * The disc is 2 larger than a dot and starts 1 above it, so for a size of 14 it measures 16 with a
 * radius of 8. Its right offset and the shift of a moved dot both use OVERLAP and have to change
 * together to stay aligned.
 */
const createStyles = (_theme: Theme, size: number) => ({
  row: { flexDirection: "row" as const },
  dot: { width: size, height: size, borderRadius: size / 2, borderWidth: 1 },
  moved: { left: -OVERLAP },
  // Behind the last dot, so that each overlapping dot stands out from the one before.
  disc: {
    position: "absolute" as const,
    right: OVERLAP,
    top: -1,
    width: size + 2,
    height: size + 2,
    borderRadius: (size + 2) / 2,
    backgroundColor: COLORS.white,
  },
  check: {
    position: "absolute" as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center" as const,
  },
  checkIcon: { marginTop: CHECK_OFFSET },
});

/**
 * The key holds every value the style is built from, and its prefix keeps it apart from the shade
 * keys. A property added to the style belongs in the key as well.
 */
const borderOf = (borderColor?: string) =>
  stableStyle(`border:${borderColor}`, () => ({ borderColor }));
const shadeOf = (backgroundColor?: string, borderColor?: string) =>
  stableStyle(`shade:${backgroundColor}:${borderColor}`, () => ({ backgroundColor, borderColor }));

/**
 * The factory closes over size, so size has to be a dependency; otherwise a changed size could
 * keep the old dimensions.
 */
const useStyles = (size: number) => useMemoizedStyles((theme) => createStyles(theme, size), [size]);

/** The colour dots of a variant, in the order the server lists them. */
function ColorsView({ colors, size, checked = false }: ColorsProps) {
  const styles = useStyles(size);
  const theme = useTheme();
  const seeThrough = useMemo(() => hasSeeThroughColor(colors), [colors]);

  return (
    <PlainView style={styles.row}>
      {colors.map((color, index) => {
        const { gradient, backgroundColor, borderColor } = color.style;
        // The index keeps keys unique when the same colour id occurs twice in one list.
        const dotKey = `${color.id}-${index}`;
        // An empty gradient list counts as none and falls through to the flat dot.
        if (gradient && gradient.length > 0) {
          const { start, end } = getCoordinates(color.id);
          // A shade needs two stops; a one-stop gradient is drawn as a flat shade.
          const stops = gradient.length > 1 ? gradient : [gradient[0], gradient[0]];
          return (
            <LinearGradient
              key={dotKey}
              testID="variant-color-gradient"
              colors={stops as [string, string, ...string[]]}
              start={start}
              end={end}
              style={[styles.dot, borderOf(borderColor)]}
            />
          );
        }
        const later = index > 0;
        // Order matters: the disc comes before its dot and is therefore painted beneath it. The
        // first dot has no predecessor to stand out from, so its entry is false, which React does
        // not render.
        return [
          later && (
            <PlainView key={`${dotKey}-disc`} testID="variant-color-disc" style={styles.disc} />
          ),
          <PlainView
            key={dotKey}
            testID="variant-color-dot"
            style={[styles.dot, shadeOf(backgroundColor, borderColor), later && styles.moved]}
          />,
        ];
      })}
      {checked && (
        <View style={styles.check} pointerEvents="none">
          <View style={styles.checkIcon}>
            <CheckMarkIcon
              color={seeThrough ? theme.colors.icon : theme.colors.iconInverted}
              width={CHECK_SIZE}
              height={CHECK_SIZE}
              testID="variant-color-check"
            />
          </View>
        </View>
      )}
    </PlainView>
  );
}

export const Colors = memo(ColorsView);
