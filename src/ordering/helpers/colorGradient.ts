export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientCoordinates {
  start: GradientPoint;
  end: GradientPoint;
}

const DIAGONAL_UP: GradientCoordinates = { start: { x: 1, y: 1 }, end: { x: 0, y: 0 } };

const COORDINATES: Record<string, GradientCoordinates> = {
  "gold-silver-copper": { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
  mixed: { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } },
};

/** Where the shade of a gradient dot runs, as fractions of the dot from its top left corner. */
export function getCoordinates(colorId: string): GradientCoordinates {
  return Object.hasOwn(COORDINATES, colorId) ? COORDINATES[colorId] : DIAGONAL_UP;
}

/** Colours so light that a white check mark would not show on them. */
const SEE_THROUGH_COLOR_IDS = new Set(["transparant", "clear"]);

export function hasSeeThroughColor(colors: readonly { id: string }[]): boolean {
  return colors.some((color) => SEE_THROUGH_COLOR_IDS.has(color.id));
}
