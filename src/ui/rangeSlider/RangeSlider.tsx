import { RangeSlider as LibraryRangeSlider } from "@react-native-assets/slider";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from "react";
import { Platform, type View, type ViewStyle } from "react-native";

import { useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";

import { valuesAfterKey, type RangeBounds } from "./rangeKeys";

export type RangeValues = [number, number];

export interface RangeSliderProps {
  min: number;
  max: number;
  /** The thumbs snap to multiples of it. */
  step: number;
  values: RangeValues;
  /** A drag starts: called with the values before it. */
  onSlidingStart?: () => void;
  /** Each change of a thumb, lower value first. */
  onValueChange?: (values: RangeValues) => void;
  /**
   * The user is done with a change: a drag released, or one step by the
   * keyboard or an assistive action, which move a thumb without a drag.
   */
  onSlidingComplete?: (values: RangeValues) => void;
  /** The thumbs are drawn filled while a drag runs. */
  sliding?: boolean;
  /** The names of the lower and the upper thumb. */
  labels?: [string, string];
  /** A value as the user reads it (with its unit). */
  formatValue?: (value: number) => string;
  testID?: string;
}

const TRACK_HEIGHT = 10;
const THUMB_SIZE = 28;
const TOUCH_MARGIN = 40;
const HIT_SLOP = {
  top: TOUCH_MARGIN,
  bottom: TOUCH_MARGIN,
  left: TOUCH_MARGIN,
  right: TOUCH_MARGIN,
};

// A drag across the slider must not pan the page in a browser on a touch screen.
const webTouch = (Platform.OS === "web" ? { touchAction: "none" } : {}) as ViewStyle;

const createStyles = ({ colors }: Theme) => ({
  slider: { width: "92%" as const, alignSelf: "center" as const, ...webTouch },
  thumb: { borderWidth: BORDER_WIDTHS.thick, borderColor: colors.brand },
});

const useStyles = () => useMemoizedStyles(createStyles);

const sorted = ([a, b]: RangeValues): RangeValues => (a <= b ? [a, b] : [b, a]);

/**
 * The slider's thumbs in a browser carry their role but not their values: the
 * library hands them over as native accessibility values, which the web build
 * does not write out. Written here onto the two thumbs, with their names.
 */
function useWebThumbValues(
  slider: RefObject<View | null>,
  {
    min,
    max,
    values,
    labels,
    formatValue,
  }: Pick<RangeSliderProps, "min" | "max" | "values" | "labels" | "formatValue">,
) {
  useEffect(() => {
    if (Platform.OS !== "web") return;
    const root = slider.current as unknown as HTMLElement | null;
    const thumbs = root?.querySelectorAll?.('[role="slider"]') ?? [];
    thumbs.forEach((thumb, index) => {
      const value = values[index] ?? min;
      thumb.setAttribute("aria-valuemin", String(min));
      thumb.setAttribute("aria-valuemax", String(max));
      thumb.setAttribute("aria-valuenow", String(value));
      if (formatValue) thumb.setAttribute("aria-valuetext", formatValue(value));
      const label = labels?.[index];
      if (label) thumb.setAttribute("aria-label", label);
    });
  });
}

/**
 * The library's thumbs answer the arrow keys only. In a browser a slider also
 * answers Page Up and Page Down (a tenth of the range) and Home and End: a
 * thumb's key press is answered here as a finished change of its own.
 */
function useWebPageKeys(
  slider: RefObject<View | null>,
  bounds: RangeBounds,
  onChange: (values: RangeValues) => void,
) {
  const latest = useRef({ bounds, onChange });
  useLayoutEffect(() => {
    latest.current = { bounds, onChange };
  });
  useEffect(() => {
    if (Platform.OS !== "web") return undefined;
    const root = slider.current as unknown as HTMLElement | null;
    if (!root?.addEventListener) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const thumbs = Array.from(root.querySelectorAll('[role="slider"]'));
      const thumb = thumbs.indexOf(event.target as Element);
      if (thumb !== 0 && thumb !== 1) return;
      const next = valuesAfterKey(event.key, thumb, latest.current.bounds);
      if (!next) return;
      // The page must not scroll as well.
      event.preventDefault();
      latest.current.onChange(next);
    };
    root.addEventListener("keydown", onKeyDown);
    return () => root.removeEventListener("keydown", onKeyDown);
  }, [slider]);
}

/**
 * The two-thumb range slider: bounds, a step, thumbs that may cross and come
 * as close as they like, worked by touch, mouse and keyboard alike (arrows,
 * Page Up and Page Down, Home and End).
 */
export function RangeSlider({
  min,
  max,
  step,
  values,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  sliding = false,
  labels,
  formatValue,
  testID,
}: RangeSliderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dragging = useRef(false);
  const slider = useRef<View>(null);
  useWebThumbValues(slider, { min, max, values, labels, formatValue });

  const start = useCallback(() => {
    dragging.current = true;
    onSlidingStart?.();
  }, [onSlidingStart]);

  // An arrow key or an assistive increment moves a thumb without a drag around it:
  // the step is then a finished change of its own.
  const change = useCallback(
    (next: RangeValues) => {
      const pair = sorted(next);
      onValueChange?.(pair);
      if (!dragging.current) onSlidingComplete?.(pair);
    },
    [onValueChange, onSlidingComplete],
  );

  const complete = useCallback(
    (next: RangeValues) => {
      if (!dragging.current) return;
      dragging.current = false;
      onSlidingComplete?.(sorted(next));
    },
    [onSlidingComplete],
  );

  const range = useMemo<RangeValues>(() => [values[0], values[1]], [values]);
  useWebPageKeys(slider, { min, max, step, values: sorted(range) }, change);

  return (
    <LibraryRangeSlider
      ref={slider}
      range={range}
      minimumValue={min}
      maximumValue={max}
      step={step}
      minimumRange={0}
      crossingAllowed
      trackHeight={TRACK_HEIGHT}
      thumbSize={THUMB_SIZE}
      hitSlop={HIT_SLOP}
      inboundColor={colors.brand}
      outboundColor={colors.border}
      thumbTintColor={sliding ? colors.brand : colors.background}
      thumbStyle={styles.thumb}
      style={styles.slider}
      onSlidingStart={start}
      onValueChange={change}
      onSlidingComplete={complete}
      testID={testID}
    />
  );
}
