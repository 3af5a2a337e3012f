/*
 * Draws the small bar at the top of an inline sheet and ties its opacity to the sheet's live
 * position. A missing or non-numeric starting index is first read as -1, then the animated style
 * maps the position onto an opacity.
 */
import type { BottomSheetHandleProps as PlatformHandleProps } from "@gorhom/bottom-sheet";
import { View } from "react-native";
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from "react-native-reanimated";

import { useMemoizedStyles, type Theme } from "@/core/theme";
import { IS_TABLET } from "@/ui/constants/device";
import { toSnapIndex } from "@/ui/bottomSheet/backButtonRule";

export type BottomSheetHandleProps = PlatformHandleProps & {
  /** The position from which the handle fades in; fully shown one position higher. */
  appearsOnIndex?: number;
};

const BAR_HEIGHT = 4;
/**
 * Bar and space make 11 points, which the container takes back as a negative top margin, so the
 * handle adds no height.
 */
const SPACE_UNDER_BAR = 7;

export const HANDLE_BAR_WIDTH = { tablet: 48, phone: 32 } as const;

const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  container: {
    alignItems: "center" as const,
    marginTop: -(BAR_HEIGHT + SPACE_UNDER_BAR),
    paddingBottom: SPACE_UNDER_BAR,
  },
  bar: {
    height: BAR_HEIGHT,
    width: IS_TABLET ? HANDLE_BAR_WIDTH.tablet : HANDLE_BAR_WIDTH.phone,
    borderRadius: borderRadiuses.round,
    backgroundColor: colors.border,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The drag handle of an inline sheet, fading in as the sheet rises past `appearsOnIndex`. */
export function BottomSheetHandle({ animatedIndex, appearsOnIndex }: BottomSheetHandleProps) {
  const styles = useStyles();
  const from = toSnapIndex(appearsOnIndex);
  // With `from` at 0, position 0.25 gives opacity 0.25; clamping holds it at 0 below 0 and at 1
  // above 1.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [from, from + 1], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[styles.container, fade]}>
      <View style={styles.bar} />
    </Animated.View>
  );
}
