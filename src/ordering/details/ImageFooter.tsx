/*
 * Draws the row of dots at the bottom of the full-screen pictures, on a translucent pill that
 * stays above the device's bottom inset. It keeps no state: the gallery passes in both numbers, so
 * the dots follow whatever index the viewer hands to its footer.
 */
import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { COLORS, SPACING, useMemoizedStyles } from "@/core/theme";

import { TRANSLUCENT_ALPHA } from "./ImageHeader";
import { DETAILS_TEST_IDS } from "./testIds";

export interface ImageFooterProps {
  /**
   * Zero-based: 2 with five pictures makes the third dot solid.
   */
  imageIndex: number;
  imagesCount: number;
}

const DOT_SIZE = 8;
/**
 * More than half of a dot's side of 8, so the same radius turns the dots into circles.
 */
const PILL_RADIUS = 30;
const DIMMED = 0.3;

const createStyles = () => ({
  area: { alignItems: "center" as const },
  pill: {
    flexDirection: "row" as const,
    borderRadius: PILL_RADIUS,
    padding: SPACING.x1s,
    backgroundColor: `${COLORS.gray100}${TRANSLUCENT_ALPHA}`,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: PILL_RADIUS,
    marginHorizontal: SPACING.x1s,
    backgroundColor: COLORS.black,
    opacity: DIMMED,
  },
  active: { opacity: 1 },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One dot a picture; the one shown is solid. */
export function ImageFooter({ imageIndex, imagesCount }: ImageFooterProps) {
  const styles = useStyles();
  const renderDots = () =>
    Array.from({ length: imagesCount }, (_, index) => {
      // An index outside the range matches no dot, so all stay dimmed and no test id ends in
      // ".active".
      const active = index === imageIndex;
      return (
        <View
          key={index}
          style={[styles.dot, active && styles.active]}
          testID={`${DETAILS_TEST_IDS.viewerDot}${active ? ".active" : ""}`}
        />
      );
    });
  return (
    <SafeAreaView edges={["bottom"]} style={styles.area}>
      <View style={styles.pill}>{renderDots()}</View>
    </SafeAreaView>
  );
}
