// Vector pictures the server draws: brand logos, the empty-order drawing and people's
// initials. Texts are escaped; sizes are plain numbers.
import type { WhiteLabel } from "../seed/types";

const encoder = new TextEncoder();

export function escapeXml(value: string): string {
  // One pass over the text, so the & of an inserted reference is not escaped again: "&" becomes
  // "&#38;". Quotes are covered too, which makes the result fit for attribute values.
  return value.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * The body is written in viewBox units, so `size` changes only the outer width and height and no
 * coordinate depends on it. The body goes in as it stands: callers must escape any free text
 * first, as drawLogoWide and drawInitials do.
 */
function svg(
  viewWidth: number,
  viewHeight: number,
  body: string,
  size?: { width: number; height: number },
) {
  const dimensions = size ? ` width="${size.width}" height="${size.height}"` : "";
  return encoder.encode(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewWidth} ${viewHeight}"${dimensions}>${body}</svg>`,
  );
}

/**
 * Draws one upright petal above the centre six times, each turned 60 degrees further. The petals
 * reach 0.87 × radius, so a radius of 32 needs about 28 units around the centre. The heart comes
 * last, since SVG paints later elements on top.
 */
function flowerMark(cx: number, cy: number, radius: number, petal: string, heart: string) {
  const petals = Array.from({ length: 6 }, (_, index) => {
    const angle = index * 60;
    return `<ellipse cx="${cx}" cy="${cy - radius * 0.45}" rx="${radius * 0.22}" ry="${radius * 0.42}" fill="${petal}" transform="rotate(${angle} ${cx} ${cy})"/>`;
  }).join("");
  return `${petals}<circle cx="${cx}" cy="${cy}" r="${radius * 0.2}" fill="${heart}"/>`;
}

export type Size = { width: number; height: number } | undefined;

export function drawLogoSmall(whiteLabel: WhiteLabel, size: Size) {
  const { colors } = whiteLabel;
  return svg(
    85,
    85,
    `<circle cx="42.5" cy="42.5" r="42" fill="${colors.primaryThemeColor}"/>${flowerMark(42.5, 42.5, 32, colors.secondaryThemeColorLight, colors.secondaryThemeColor)}`,
    size,
  );
}

export function drawLogoWide(whiteLabel: WhiteLabel, size: Size, inverted: boolean) {
  const { colors } = whiteLabel;
  // Inverted puts white text and a white flower heart on the brand colour; otherwise "none" leaves
  // the ground transparent.
  const ground = inverted ? colors.primaryThemeColor : "none";
  const ink = inverted ? "#ffffff" : colors.primaryThemeColor;
  return svg(
    320,
    80,
    `<rect width="320" height="80" fill="${ground}"/>${flowerMark(40, 40, 30, colors.secondaryThemeColor, inverted ? "#ffffff" : colors.primaryThemeColor)}<text x="84" y="52" font-family="Georgia, serif" font-size="34" fill="${ink}">${escapeXml(whiteLabel.siteTitle)}</text>`,
    size,
  );
}

export function drawFavicon(whiteLabel: WhiteLabel, size: Size) {
  const { colors } = whiteLabel;
  return svg(
    32,
    32,
    `<rect width="32" height="32" rx="6" fill="${colors.primaryThemeColor}"/>${flowerMark(16, 16, 12, colors.secondaryThemeColorLight, colors.secondaryThemeColor)}`,
    size,
  );
}

export function drawEmptyOrder(whiteLabel: WhiteLabel, size: Size) {
  const { colors } = whiteLabel;
  // The flower sits at the middle of the box: 30 + 140 / 2 = 100 across and 60 + 80 / 2 = 100
  // down.
  return svg(
    200,
    160,
    `<rect x="30" y="60" width="140" height="80" rx="8" fill="${colors.primaryThemeColorLight}" stroke="${colors.primaryThemeColor}" stroke-width="4"/><path d="M30 60 L60 30 H140 L170 60" fill="none" stroke="${colors.primaryThemeColor}" stroke-width="4"/>${flowerMark(100, 100, 26, colors.secondaryThemeColorLight, colors.secondaryThemeColor)}`,
    size,
  );
}

/**
 * Only words that begin with a capital letter count, and the first two of them are used: "Tulip
 * van Rose" gives "TR". A name without capitals gives an empty text, and drawInitials then shows
 * just the disc.
 */
export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => /^\p{Lu}/u.test(word))
    .map((word) => word[0])
    .slice(0, 2)
    .join("");
}

export function drawInitials(name: string, color: string, size: Size) {
  // The text's y is its baseline, not its middle, so it lies 12 units below the centre of the disc
  // to make the letters look centred.
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${color}"/><text x="48" y="60" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="36" fill="#ffffff">${escapeXml(initialsOf(name))}</text>`,
    size,
  );
}
