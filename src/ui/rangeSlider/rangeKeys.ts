import type { RangeValues } from "./RangeSlider";

export interface RangeBounds {
  min: number;
  max: number;
  step: number;
  /** The lower value first. */
  values: RangeValues;
}

/** A tenth of the range, in whole steps, and at least one step. */
export function pageStepOf({ min, max, step }: Pick<RangeBounds, "min" | "max" | "step">): number {
  const tenth = (max - min) / 10;
  if (!(step > 0)) return tenth;
  return Math.max(step, Math.round(tenth / step) * step);
}

/**
 * The values after Page Up, Page Down, Home or End on a thumb (0 the lower,
 * 1 the upper), as a browser's slider answers them: a page is a tenth of the
 * range, Home and End go to the least and the greatest value the thumb may
 * take. A thumb so moved stops at the other one rather than passing it. Any
 * other key gives nothing: the arrow keys are the slider's own.
 */
export function valuesAfterKey(
  key: string,
  thumb: 0 | 1,
  bounds: RangeBounds,
): RangeValues | undefined {
  const { min, max, values } = bounds;
  const [low, high] = values;
  const lowest = thumb === 0 ? min : low;
  const highest = thumb === 0 ? high : max;
  const current = values[thumb];
  const page = pageStepOf(bounds);
  const moved: Record<string, number> = {
    PageUp: current + page,
    PageDown: current - page,
    Home: lowest,
    End: highest,
  };
  if (!(key in moved)) return undefined;
  const value = Math.min(highest, Math.max(lowest, moved[key]));
  return thumb === 0 ? [value, high] : [low, value];
}
