// Which pictures exist and how each is drawn at a requested size.
import type { BrandImageRole, WhiteLabel } from "../seed/types";
import {
  drawBrandBackground,
  drawProductFallback,
  drawPropertyIcon,
  drawTagImage,
  hashText,
} from "./drawings";
import {
  drawEmptyOrder,
  drawFavicon,
  drawInitials,
  drawLogoSmall,
  drawLogoWide,
  type Size,
} from "./svg";

/**
 * `contentType` must describe the bytes in `data`; the two small helpers below keep the pair
 * together.
 */
export interface DrawnImage {
  contentType: "image/png" | "image/svg+xml";
  data: Uint8Array;
}

/** Asked-for size in pixels; absent sides take the picture's own size. */
export interface RequestedSize {
  /**
   * Zero counts as absent, because the size functions test for truthiness.
   */
  width?: number;
  height?: number;
}

/** Bitmaps are never drawn larger than this on a side. */
export const MAX_BITMAP_SIDE = 2048;

/**
 * Width, then height. These also set the proportions used when one side is asked for; a role
 * missing here falls back to 512 by 512.
 */
const BITMAP_SIZES: Partial<Record<BrandImageRole, [number, number]>> = {
  appPreviewImage: [600, 1200],
  forgotPasswordFormImage: [800, 600],
  productFallbackImage: [300, 300],
  signinBackgroundImage: [1024, 1024],
};

/** The asked size (one side gives the other by the picture's own proportions), scaled down to fit. */
function bitmapSize(requested: RequestedSize, [defaultWidth, defaultHeight]: [number, number]) {
  // For a 600 by 1200 picture the ratio is 2: asking for width 300 gives height 600, and asking
  // for height 600 gives width 300. With both sides given, the ratio is not used.
  const ratio = defaultHeight / defaultWidth;
  const width = requested.width || (requested.height ? requested.height / ratio : defaultWidth);
  const height = requested.height || (requested.width ? requested.width * ratio : defaultHeight);
  // One factor for both sides keeps the proportions. Width 4096 of a 600 by 1200 picture means
  // height 8192, so the scale is 0.25 and the result 1024 by 2048.
  const scale = Math.min(1, MAX_BITMAP_SIDE / width, MAX_BITMAP_SIDE / height);
  // Scaling can round a thin side to zero: 8192 by 1 shrinks by 0.25, and the height is held at 1.
  const side = (value: number) => Math.max(1, Math.round(value * scale));
  return { width: side(width), height: side(height) };
}

/**
 * No upper limit applies, unlike for bitmaps. Undefined leaves the size to the drawing function,
 * and a single side gives a square: width 40 becomes 40 by 40.
 */
function vectorSize(requested: RequestedSize): Size {
  if (!requested.width && !requested.height) return undefined;
  const width = requested.width || requested.height || 0;
  return { width, height: requested.height || width };
}

const svgImage = (data: Uint8Array): DrawnImage => ({ contentType: "image/svg+xml", data });
const pngImage = (data: Uint8Array): DrawnImage => ({ contentType: "image/png", data });

/**
 * Matches the file name exactly. When two roles share a file, the first in key order wins; a name
 * the brand does not use gives undefined.
 */
export function brandImageRole(
  whiteLabel: WhiteLabel,
  fileName: string,
): BrandImageRole | undefined {
  const roles = Object.keys(whiteLabel.images) as BrandImageRole[];
  return roles.find((role) => whiteLabel.images[role] === fileName);
}

export function drawBrandImage(
  whiteLabel: WhiteLabel,
  role: BrandImageRole,
  requested: RequestedSize,
): DrawnImage {
  const size = (role: BrandImageRole) => bitmapSize(requested, BITMAP_SIZES[role] ?? [512, 512]);
  // There is no default branch, so under strict type checks a new role without a case is reported
  // as a path that returns nothing.
  switch (role) {
    case "logoSmall":
      return svgImage(drawLogoSmall(whiteLabel, vectorSize(requested)));
    case "logoLarge":
      return svgImage(drawLogoWide(whiteLabel, vectorSize(requested), false));
    case "logoFooter":
      return svgImage(drawLogoWide(whiteLabel, vectorSize(requested), true));
    case "favicon":
      return svgImage(drawFavicon(whiteLabel, vectorSize(requested)));
    case "emptyOrderImage":
      return svgImage(drawEmptyOrder(whiteLabel, vectorSize(requested)));
    case "productFallbackImage": {
      const { width, height } = size(role);
      return pngImage(drawProductFallback(whiteLabel, width, height));
    }
    case "appPreviewImage":
    case "forgotPasswordFormImage":
    case "signinBackgroundImage": {
      const { width, height } = size(role);
      return pngImage(drawBrandBackground(whiteLabel, width, height, role));
    }
  }
}

export function drawPropertyIconImage(name: string, requested: RequestedSize): DrawnImage {
  const { width, height } = bitmapSize(requested, [64, 64]);
  return pngImage(drawPropertyIcon(name, width, height));
}

export function drawTagCardImage(name: string, requested: RequestedSize): DrawnImage {
  const { width, height } = bitmapSize(requested, [300, 200]);
  return pngImage(drawTagImage(name, width, height));
}

/**
 * The position in this list decides who gets which colour, so adding, removing or reordering
 * entries recolours existing people.
 */
const PERSON_COLORS = ["#1f5c45", "#b8336a", "#24527a", "#e07a2f", "#6a4c93"];

export function drawPersonImage(name: string, requested: RequestedSize): DrawnImage {
  // The colour follows from the name alone: a hash of 7 gives 7 % 5 = 2, the third colour.
  const color = PERSON_COLORS[hashText(name) % PERSON_COLORS.length];
  return svgImage(drawInitials(name, color, vectorSize(requested)));
}
