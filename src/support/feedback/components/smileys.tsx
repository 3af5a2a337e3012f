import type { ColorValue } from "react-native";
import Svg, { Path } from "react-native-svg";

import type { Theme } from "@/core/theme";

/** The five smileys of the rating, from very dissatisfied to very satisfied. */
export const SMILEYS = {
  angry: "angry",
  meh: "meh",
  indifferent: "indifferent",
  smile: "smile",
  happy: "happy",
} as const;

export type SmileyName = (typeof SMILEYS)[keyof typeof SMILEYS];

/** The row's order, left to right. */
export const SMILEY_ORDER: readonly SmileyName[] = [
  SMILEYS.angry,
  SMILEYS.meh,
  SMILEYS.indifferent,
  SMILEYS.smile,
  SMILEYS.happy,
];

/** The rating sent for each smiley; one without an entry is sent as 1. */
export const SMILEY_RATING: Readonly<Partial<Record<string, number>>> = {
  [SMILEYS.angry]: 1,
  [SMILEYS.meh]: 2,
  [SMILEYS.indifferent]: 3,
  [SMILEYS.smile]: 4,
  [SMILEYS.happy]: 5,
};

export const ratingOf = (smiley: string): number => SMILEY_RATING[smiley] ?? 1;

// One filled shape each on a 24 × 24 grid: the face ring (radius 12 outside, 10.16 inside),
// then the eyes and the mouth.
const RING =
  "M12 0a12 12 0 1 0 0 24a12 12 0 1 0 0-24zM12 1.84a10.16 10.16 0 1 1 0 20.32a10.16 10.16 0 1 1 0-20.32z";
const DOT_EYES =
  "M8.5 8.1a1.4 1.4 0 1 0 0 2.8a1.4 1.4 0 1 0 0-2.8zM15.5 8.1a1.4 1.4 0 1 0 0 2.8a1.4 1.4 0 1 0 0-2.8z";
/** Slanted bars whose inner ends are lower. */
const BAR_EYES = "M6.2 7.5l4.1 1.9-.5 1.2-4.1-1.9zM17.8 7.5l-4.1 1.9.5 1.2 4.1-1.9z";
const MOUTHS: Record<SmileyName, string> = {
  angry: "M6.9 17.9Q12 12.2 17.1 17.9l-1.1.9Q12 14.6 8 18.8z",
  meh: "M7.4 16.9l9-2.1.3 1.3-9 2.1z",
  indifferent: "M7.5 15.3h9v1.4h-9z",
  smile: "M6.9 14.1Q12 19.8 17.1 14.1l1.1.9Q12 22.1 5.8 15z",
  happy: "M6.5 13.5h11a5.5 5.5 0 0 1-11 0z",
};

const isSmileyName = (value: string): value is SmileyName => value in MOUTHS;

/** The drawing of a smiley; a name of none of the five is drawn as the smiling one. */
export function smileyPath(name: string): string {
  const smiley = isSmileyName(name) ? name : SMILEYS.smile;
  const eyes = smiley === SMILEYS.angry ? BAR_EYES : DOT_EYES;
  return `${RING}${eyes}${MOUTHS[smiley]}`;
}

/** The disc colour of a smiley; a name of none of the five takes the smiling one's. */
export function smileyColor(name: string, { colors }: Theme): ColorValue {
  switch (name) {
    case SMILEYS.angry:
      return colors.smileyRed;
    case SMILEYS.meh:
      return colors.smileyYellow;
    case SMILEYS.indifferent:
      return colors.smileyOrange;
    case SMILEYS.happy:
      return colors.smileyGreen;
    default:
      return colors.smileyLime;
  }
}

/** The accessible name of each smiley, which shows no text. */
export const SMILEY_LABELS: Record<SmileyName, string> = {
  angry: "Accessibility/Smiley/Angry",
  meh: "Accessibility/Smiley/Meh",
  indifferent: "Accessibility/Smiley/Indifferent",
  smile: "Accessibility/Smiley/Smile",
  happy: "Accessibility/Smiley/Happy",
};

export function SmileyDrawing({
  name,
  color,
  size,
}: {
  name: string;
  color: ColorValue;
  size: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={smileyPath(name)} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
