// The pictures of tutorial slides: a light card on a soft ground with a simple drawing of
// what the slide is about, in the brand's colours.
import type { SlideMotif } from "../seed/tutorials";
import type { WhiteLabel } from "../seed/types";
import type { Size } from "./svg";

const encoder = new TextEncoder();

/**
 * The coordinates in MOTIFS and of the corner number are written for this 600 × 600 space, so
 * changing these two values alone moves the frame but does not scale the drawings.
 */
const WIDTH = 600;
const HEIGHT = 600;

/**
 * Motifs draw with the first three colours; `accentLight` is the ground that drawTutorialSlide
 * lays under them.
 */
type Palette = { ink: string; light: string; accent: string; accentLight: string };

/**
 * The Record type makes the compiler demand a drawing for each SlideMotif. Within a motif, later
 * elements cover earlier ones, so the order of the strings matters.
 */
const MOTIFS: Record<SlideMotif, (palette: Palette) => string> = {
  // The door ends level with the wall: 320 + 100 and 250 + 170 are both 420.
  shop: ({ ink, light, accent }) =>
    `<rect x="180" y="250" width="240" height="170" rx="10" fill="${light}" stroke="${ink}" stroke-width="10"/>` +
    `<path d="M160 250 L200 180 H400 L440 250 Z" fill="${accent}" stroke="${ink}" stroke-width="10" stroke-linejoin="round"/>` +
    `<rect x="270" y="320" width="60" height="100" fill="${ink}"/>`,
  calendar: ({ ink, light, accent }) =>
    `<rect x="170" y="180" width="260" height="240" rx="16" fill="${light}" stroke="${ink}" stroke-width="10"/>` +
    `<rect x="170" y="180" width="260" height="60" rx="16" fill="${accent}"/>` +
    Array.from({ length: 9 }, (_, index) => {
      // Three columns at x 215, 300 and 385, and three rows at y 280, 325 and 370. Index 4 is the
      // middle dot, at 300, 325, and takes the accent colour.
      const x = 215 + (index % 3) * 85;
      const y = 280 + Math.floor(index / 3) * 45;
      return `<circle cx="${x}" cy="${y}" r="12" fill="${index === 4 ? accent : ink}"/>`;
    }).join(""),
  // The handle's control point at y 170 pulls the curve only half way up from the rim at 280, so
  // its top is at y 225.
  basket: ({ ink, light, accent }) =>
    `<path d="M170 280 H430 L400 420 H200 Z" fill="${light}" stroke="${ink}" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M230 280 Q300 170 370 280" fill="none" stroke="${ink}" stroke-width="10"/>` +
    `<circle cx="260" cy="250" r="26" fill="${accent}"/><circle cx="340" cy="240" r="22" fill="${accent}"/>`,
  // The wheels come last because they overlap the body: they start at y 359, and the body ends at
  // 370.
  truck: ({ ink, light, accent }) =>
    `<rect x="140" y="240" width="200" height="130" rx="8" fill="${light}" stroke="${ink}" stroke-width="10"/>` +
    `<path d="M340 280 H410 L450 330 V370 H340 Z" fill="${accent}" stroke="${ink}" stroke-width="10" stroke-linejoin="round"/>` +
    `<circle cx="200" cy="385" r="26" fill="${ink}"/><circle cx="400" cy="385" r="26" fill="${ink}"/>`,
  // The two halves mirror each other around x = 300 (120 and 480, 170 and 430), so a change to one
  // side needs its counterpart on the other.
  heart: ({ ink, accent }) =>
    `<path d="M300 430 C120 310 170 180 260 200 C285 205 300 225 300 245 C300 225 315 205 340 200 C430 180 480 310 300 430 Z" fill="${accent}" stroke="${ink}" stroke-width="10" stroke-linejoin="round"/>`,
  // The lines run from centre to centre and come first, so that the circles hide their ends.
  share: ({ ink, light, accent }) =>
    `<line x1="220" y1="300" x2="380" y2="220" stroke="${ink}" stroke-width="10"/>` +
    `<line x1="220" y1="300" x2="380" y2="380" stroke="${ink}" stroke-width="10"/>` +
    `<circle cx="220" cy="300" r="40" fill="${accent}" stroke="${ink}" stroke-width="10"/>` +
    `<circle cx="380" cy="220" r="40" fill="${light}" stroke="${ink}" stroke-width="10"/>` +
    `<circle cx="380" cy="380" r="40" fill="${light}" stroke="${ink}" stroke-width="10"/>`,
  star: ({ ink, accent }) => {
    // Ten corners 36 degrees apart, with tips (even index, radius 130) and notches (radius 55) in
    // turn. Starting at minus a quarter turn puts the first tip straight up, at 300.0,180.0; the
    // next corner is the notch at 332.3,265.5.
    const points = Array.from({ length: 10 }, (_, index) => {
      const radius = index % 2 === 0 ? 130 : 55;
      const angle = (Math.PI / 5) * index - Math.PI / 2;
      return `${(300 + radius * Math.cos(angle)).toFixed(1)},${(310 + radius * Math.sin(angle)).toFixed(1)}`;
    }).join(" ");
    return `<polygon points="${points}" fill="${accent}" stroke="${ink}" stroke-width="10" stroke-linejoin="round"/>`;
  },
};

/** One slide's picture; `number` (from 1) is written in its corner. */
export function drawTutorialSlide(
  whiteLabel: WhiteLabel,
  motif: SlideMotif,
  number: number,
  size: Size,
): Uint8Array {
  const { colors } = whiteLabel;
  const palette: Palette = {
    ink: colors.primaryThemeColor,
    light: "#ffffff",
    accent: colors.secondaryThemeColor,
    accentLight: colors.secondaryThemeColorLight,
  };
  // Without a size, both attributes are left out and only the viewBox gives the proportions.
  const dimensions = size ? ` width="${size.width}" height="${size.height}"` : "";
  // Ground, motif, disc and number are painted in this order. Math.floor keeps a fraction out of
  // the corner: 2.7 is shown as 2.
  const body =
    `<rect width="${WIDTH}" height="${HEIGHT}" rx="40" fill="${palette.accentLight}"/>` +
    MOTIFS[motif](palette) +
    `<circle cx="520" cy="80" r="44" fill="${palette.ink}"/>` +
    `<text x="520" y="96" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="46" fill="#ffffff">${Math.floor(number)}</text>`;
  return encoder.encode(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}"${dimensions}>${body}</svg>`,
  );
}
