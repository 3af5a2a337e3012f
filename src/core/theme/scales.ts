/** Font sizes, in density-independent pixels. */
export const FONT_SIZES = {
  x3s: 10,
  x2s: 12,
  xs: 13,
  s: 14,
  m: 16,
  l: 18,
  xl: 20,
  x2l: 24,
  x3l: 32,
  x4l: 36,
} as const;

export const BORDER_RADIUSES = {
  xs: 1,
  s: 2,
  m: 3,
  l: 4,
  xl: 5,
  x2l: 8,
  x3l: 10,
  full: 100,
} as const;

/** The spacing scale of every style of the app. */
export const SPACING = {
  x3s: 2,
  x2s: 4,
  x1s: 6,
  xs: 8,
  s1: 10,
  s: 12,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 80,
} as const;

export type SpacingStep = keyof typeof SPACING;
