// Bitmaps the server draws: brand backgrounds, the product fallback, property icons and tag
// cards. Every picture is a function of its name and size alone, so it never changes.
import { createRandom } from "../core/random";
import type { WhiteLabel } from "../seed/types";
import { encodePng } from "./png";
import { createCanvas, mix, parseHexColor, type Canvas, type Rgb } from "./raster";

const WHITE: Rgb = [255, 255, 255];
const GREY: Rgb = [222, 222, 222];

/** FNV-1a of a text: a stable number for seeding and picking colours. */
export function hashText(text: string): number {
  // Works on UTF-16 code units. Math.imul keeps the low 32 bits of each product, which a plain
  // multiplication would round away past 2^53, and >>> 0 keeps the hash unsigned, so that
  // hueColor's seed % 360 is not negative.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * The remainder of the seed by 360 is the hue in degrees, so callers get a related colour by
 * adding to the seed: + 180 is the opposite hue. q and p are the highest and lowest channel
 * levels. Seed 120 at saturation and lightness 0.5 gives q 0.75 and p 0.25, thus [64, 191, 64].
 */
function hueColor(seed: number, saturation = 0.55, lightness = 0.55): Rgb {
  const hue = (seed % 360) / 360;
  const q =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)].map((v) =>
    Math.round(v * 255),
  ) as Rgb;
}

/**
 * Petal centres lie 0.45 × size out and each petal is 0.42 × size long to either side, so the
 * flower reaches 0.87 × size from its centre. Neighbouring petals overlap, and below full opacity
 * the overlap is blended twice and looks denser. The heart comes last to cover the inner ends.
 */
function flower(
  canvas: Canvas,
  cx: number,
  cy: number,
  size: number,
  petal: Rgb,
  heart: Rgb,
  opacity = 1,
) {
  const petals = 6;
  for (let i = 0; i < petals; i += 1) {
    const angle = (i / petals) * Math.PI * 2;
    const px = cx + Math.cos(angle) * size * 0.45;
    const py = cy + Math.sin(angle) * size * 0.45;
    canvas.ellipse(px, py, size * 0.42, size * 0.22, angle, petal, opacity);
  }
  canvas.disc(cx, cy, size * 0.22, heart, opacity);
}

function scatteredFlowers(
  canvas: Canvas,
  seed: number,
  colors: Rgb[],
  heart: Rgb,
  count: number,
  opacity: [number, number],
) {
  // The order of the draws (size, x, y, colour, opacity) is part of the picture: adding or moving
  // one changes every flower after it. Nothing drawn depends on the canvas size, so a seed keeps
  // its layout when the picture is scaled.
  const random = createRandom(seed);
  const base = Math.min(canvas.width, canvas.height);
  for (let i = 0; i < count; i += 1) {
    const size = base * (0.06 + random.next() * 0.12);
    flower(
      canvas,
      random.next() * canvas.width,
      random.next() * canvas.height,
      size,
      random.pick(colors),
      heart,
      opacity[0] + random.next() * (opacity[1] - opacity[0]),
    );
  }
}

const png = (canvas: Canvas) => encodePng(canvas.width, canvas.height, canvas.pixels);

export function drawBrandBackground(
  whiteLabel: WhiteLabel,
  width: number,
  height: number,
  variant: string,
) {
  const { colors } = whiteLabel;
  const canvas = createCanvas(width, height);
  const light = parseHexColor(colors.primaryThemeColorLight);
  const accentLight = parseHexColor(colors.secondaryThemeColorLight);
  canvas.verticalGradient(mix(light, WHITE, 0.4), accentLight);
  // The seed holds the brand and the variant but not the size: variants share a gradient and
  // differ in where the flowers fall.
  scatteredFlowers(
    canvas,
    hashText(`${whiteLabel.id}/${variant}`),
    [parseHexColor(colors.primaryThemeColor), parseHexColor(colors.secondaryThemeColor), WHITE],
    parseHexColor("#f2c14e"),
    18,
    [0.15, 0.4],
  );
  return png(canvas);
}

export function drawProductFallback(whiteLabel: WhiteLabel, width: number, height: number) {
  const canvas = createCanvas(width, height);
  canvas.verticalGradient([246, 246, 246], [234, 234, 234]);
  // A generic label gets neutral grey: 222 mixed 0.4 of the way to 190 makes petals of 209.
  const tint = whiteLabel.isGeneric
    ? GREY
    : mix(parseHexColor(whiteLabel.colors.primaryThemeColorLight), GREY, 0.3);
  flower(
    canvas,
    width / 2,
    height / 2,
    Math.min(width, height) * 0.32,
    mix(tint, [190, 190, 190], 0.4),
    WHITE,
  );
  return png(canvas);
}

/** A round icon in a colour of its own, on a transparent ground. */
export function drawPropertyIcon(name: string, width: number, height: number) {
  const canvas = createCanvas(width, height);
  const seed = hashText(name);
  const size = Math.min(width, height);
  // No gradient is laid first, so pixels outside the disc keep alpha 0. The flower reaches about
  // 0.37 of the shorter side and stays within the disc's 0.48.
  canvas.disc(width / 2, height / 2, size * 0.48, hueColor(seed, 0.45, 0.45));
  flower(canvas, width / 2, height / 2, size * 0.42, WHITE, hueColor(seed + 40, 0.6, 0.7));
  return png(canvas);
}

/** A card picture for a product tag, in colours of its own. */
export function drawTagImage(name: string, width: number, height: number) {
  const canvas = createCanvas(width, height);
  const seed = hashText(name);
  canvas.verticalGradient(hueColor(seed, 0.5, 0.82), hueColor(seed + 30, 0.5, 0.68));
  scatteredFlowers(
    canvas,
    seed,
    [hueColor(seed + 180, 0.6, 0.55), WHITE],
    [250, 210, 90],
    9,
    [0.4, 0.8],
  );
  return png(canvas);
}
