/** The bounds and step of one range filter. */
export interface RangeBounds {
  min: number;
  max: number;
  step: number;
}

/**
 * A value as the boxes show it: with a step below 1 at most two decimals,
 * else a whole number; halves go up.
 */
export function roundForStep(value: number, step: number): number {
  return step < 1 ? Math.round(value * 100) / 100 : Math.round(value);
}

// A plain decimal number: digits with at most one point, an optional minus first.
const PLAIN_NUMBER = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The number a typed text stands for: its first "," read as a decimal point,
 * the empty text as 0. Anything else that is no plain number (two points, a
 * lone minus, letters) gives nothing, so it never becomes a value.
 */
export function readTypedNumber(text: string): number | undefined {
  const normal = text.trim().replace(",", ".");
  if (normal === "") return 0;
  return PLAIN_NUMBER.test(normal) ? Number(normal) : undefined;
}

/** A value taken to what the boxes show and kept within the bounds. */
export function shownValue(value: number, { min, max, step }: RangeBounds): number {
  const rounded = roundForStep(value, step);
  if (Number.isNaN(rounded)) return min;
  return Math.min(max, Math.max(min, rounded));
}

/** The pair a commit stores: each value as shown and within the bounds, the lower one first. */
export function committedRange(a: number, b: number, bounds: RangeBounds): [number, number] {
  const first = shownValue(a, bounds);
  const second = shownValue(b, bounds);
  return first <= second ? [first, second] : [second, first];
}

/** A pair that covers the whole span is no narrowing at all. */
export const coversSpan = ([low, high]: readonly [number, number], { min, max }: RangeBounds) =>
  low <= min && high >= max;
