import { COLORS } from "@/core/theme/colors";

export type RGBComponents = [number, number, number];

/** A pair of characters read as hexadecimal from its leading hex digits; NaN without one. */
function readHexPair(pair: string): number {
  const digits = /^[0-9a-f]+/i.exec(pair);
  return digits ? parseInt(digits[0], 16) : NaN;
}

/**
 * The red, green and blue of a colour written "#rrggbb": the first character
 * is skipped whatever it is, and characters after the seventh are ignored.
 * Nothing for an empty colour.
 */
export function getRGBComponents(color: string | undefined): RGBComponents | undefined {
  if (!color) return undefined;
  return [
    readHexPair(color.slice(1, 3)),
    readHexPair(color.slice(3, 5)),
    readHexPair(color.slice(5, 7)),
  ];
}

/**
 * The text colour that reads well on a background: dark on a light one, white
 * on a dark one (also on a colour that cannot be read).
 */
export function getIdealTextColor(color: string | undefined, threshold = 90): string {
  const components = getRGBComponents(color);
  if (!components) return COLORS.gray500;
  const [red, green, blue] = components;
  const brightness = red * 0.299 + green * 0.587 + blue * 0.114;
  return 255 - brightness < threshold ? COLORS.gray500 : COLORS.white;
}
