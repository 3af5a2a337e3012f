/*
 * Lays a darkened frame over the camera picture, leaving a clear square for the code, and reports
 * the measured square and overlay to its parent. The square's side follows from the window width;
 * two flexible bands share the height left above and below it, and two fixed strips cover the
 * sides. The measurements come from layout events, so the parent has none until the first layout
 * and gets new ones when the layout changes.
 */
import { type LayoutChangeEvent, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { testIdProps } from "@/core/a11y";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

import { ScanFrameDrawing } from "../components/icons";
import { CAMERA_TEST_IDS } from "../testIds";
import type { Box, Size } from "./scanWindow";

export interface BarcodeOverlayProps {
  description?: string;
  /** The square's layout within the overlay, each time it is laid out. */
  onScannerPosition: (square: Box) => void;
  /** The overlay's size, each time it is laid out. */
  onOverlaySize: (size: Size) => void;
}

const SIDE_BAND = 40;
const SQUARE_MARGIN = 12;
/**
 * The weights split the height left over by the square, 3/7 above and 4/7 below. In a 400 by 800
 * overlay the square with its margins takes 320, so about 206 lies above and 274 below, which puts
 * the square's centre near 366 instead of 400.
 */
const TOP_WEIGHT = 1.5;
const BOTTOM_WEIGHT = 2;
const DESCRIPTION_WIDTH = "60%" as const;
const DESCRIPTION_BOTTOM = 16;

/**
 * The bands are inset by SIDE_BAND because the side strips already cover those edges over the full
 * height; without the inset both would paint the same area.
 */
const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  overlay: {
    position: "absolute" as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: "center" as const,
  },
  band: { backgroundColor: colors.backgroundOpaqueBlack, marginHorizontal: SIDE_BAND },
  top: { flex: TOP_WEIGHT },
  bottom: { flex: BOTTOM_WEIGHT },
  side: {
    position: "absolute" as const,
    top: 0,
    bottom: 0,
    width: SIDE_BAND,
    backgroundColor: colors.backgroundOpaqueBlack,
  },
  left: { left: 0 },
  right: { right: 0 },
  square: { margin: SQUARE_MARGIN, alignSelf: "center" as const },
  description: {
    position: "absolute" as const,
    alignSelf: "center" as const,
    width: DESCRIPTION_WIDTH,
    padding: SPACING.xs,
    backgroundColor: colors.overlay,
    borderRadius: borderRadiuses.bottomSheet,
  },
  descriptionText: { textAlign: "center" as const, color: colors.textInverted },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Darkens the camera around a square slightly above the middle, inside which a code is taken,
 * and reports where the square and the overlay lie.
 */
export function BarcodeOverlay({
  description,
  onScannerPosition,
  onOverlaySize,
}: BarcodeOverlayProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // A window 400 wide gives 400 - 80 - 24 = 296. Below 104 the result would be negative, so it
  // stops at 0.
  const side = Math.max(0, windowWidth - 2 * SIDE_BAND - 2 * SQUARE_MARGIN);

  const onOverlayLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onOverlaySize({ width, height });
  };
  // The x and y of a layout event are relative to the parent view, so the square must stay a
  // direct child of the overlay for them to be overlay coordinates.
  const onSquareLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    onScannerPosition({ x, y, width, height });
  };

  // With "box-none" the overlay itself takes no touches, so they can reach what lies beneath it.
  // The description is raised by the bottom safe-area inset.
  return (
    <View
      style={styles.overlay}
      onLayout={onOverlayLayout}
      pointerEvents="box-none"
      {...testIdProps(CAMERA_TEST_IDS.overlay)}
    >
      <View style={[styles.band, styles.top]} />
      <View
        style={[styles.square, { width: side, height: side }]}
        onLayout={onSquareLayout}
        {...testIdProps(CAMERA_TEST_IDS.square)}
      >
        <ScanFrameDrawing color={colors.iconInverted} width={side} height={side} />
      </View>
      <View style={[styles.band, styles.bottom]} />
      <View style={[styles.side, styles.left]} />
      <View style={[styles.side, styles.right]} />
      {description ? (
        <View style={[styles.description, { bottom: bottom + DESCRIPTION_BOTTOM }]}>
          <Text style={styles.descriptionText}>{description}</Text>
        </View>
      ) : null}
    </View>
  );
}
