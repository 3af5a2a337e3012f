/** Above this weighted brightness a swatch counts as light and takes the dark check. */
const LIGHT_THRESHOLD = 186;

/**
 * The colour of a check mark drawn on a swatch: `onLight` on a light swatch,
 * `onDark` on a dark one and on any colour that is not six hexadecimal digits.
 */
export function pickCheckColor<C>(color: string, onDark: C, onLight: C): C {
  const hex = color.startsWith("#") ? color.substring(1, 7) : color;
  const pair = (start: number) => {
    const part = hex.substring(start, start + 2);
    return /^[0-9a-f]{2}$/i.test(part) ? parseInt(part, 16) : NaN;
  };
  const brightness = 0.299 * pair(0) + 0.587 * pair(2) + 0.114 * pair(4);
  return brightness > LIGHT_THRESHOLD ? onLight : onDark;
}
