import type { FontSource } from "expo-font";

import type { FamilyFace } from "./fontLoaderTypes";
import { withinTimeLimit } from "./timeLimit";
import webFontSubset from "./webFontSubset.json";

export type { FontSource } from "expo-font";
export type { FamilyFace } from "./fontLoaderTypes";

/** A face that has not arrived by then is given up: text keeps the browser's fallback. */
export const FONT_TIMEOUT_MS = 6000;

// The build serves each font file under its own address; a browser loads it from a
// font-face rule and says when it is ready, so no font library rides on the first page.
function urlOf(source: FontSource): string | undefined {
  if (typeof source === "string") return source;
  if (source && typeof source === "object" && "uri" in source && typeof source.uri === "string")
    return source.uri;
  return undefined;
}

/** The characters the Latin subsets of the export hold (scripts/web-fonts.js), as CSS writes them. */
const SUBSET_RANGES: [number, number][] = webFontSubset.ranges.map(([from, to]) => [
  parseInt(from, 16),
  parseInt(to, 16),
]);
const LAST_CODE_POINT = 0x10ffff;

const cssRange = ([from, to]: [number, number]) =>
  `U+${from.toString(16).toUpperCase()}${to === from ? "" : `-${to.toString(16).toUpperCase()}`}`;

/** Every character outside the subset, as ranges: those the full file draws. */
function outsideSubset(): [number, number][] {
  const outside: [number, number][] = [];
  let next = 0;
  for (const [from, to] of [...SUBSET_RANGES].sort((a, b) => a[0] - b[0])) {
    if (from > next) outside.push([next, from - 1]);
    next = Math.max(next, to + 1);
  }
  if (next <= LAST_CODE_POINT) outside.push([next, LAST_CODE_POINT]);
  return outside;
}

const SUBSET_UNICODE_RANGE = SUBSET_RANGES.map(cssRange).join(",");
const OUTSIDE_UNICODE_RANGE = outsideSubset().map(cssRange).join(",");

/** An exported font file's address, "Name.<digest>.ttf"; its Latin subset lies beside it. */
const EXPORTED_TTF = /\.([0-9a-f]{16,})\.ttf$/i;

/**
 * The address of the Latin WOFF2 subset the web export writes beside a TrueType file, or
 * undefined for a file not named as the export names them (the development server's).
 */
export function latinSubsetUrl(url: string): string | undefined {
  return EXPORTED_TTF.test(url)
    ? url.replace(EXPORTED_TTF, `-${webFontSubset.name}.$1.woff2`)
    : undefined;
}

const quoted = (text: string) => `"${text.replace(/["\\\n]/g, (c) => `\\${c}`)}"`;

function rule(name: string, src: string, descriptors: string): string {
  return `@font-face{font-family:${quoted(name)};src:${src}${descriptors};font-display:auto}`;
}

/**
 * The font-face rules that name a file under `name`, for one weight and style of it when
 * given; a quote in the name or address is escaped. A file of the web export is drawn from
 * its Latin subset, which is a fifth of its size, and from the file itself only for a
 * character outside the subset: the browser fetches each part once text needs it. Where the
 * subset cannot be had, its rule falls back to the file itself.
 */
export function fontFaceRules(
  name: string,
  url: string,
  face?: Pick<FamilyFace, "weight" | "style">,
): string[] {
  const descriptors = face ? `;font-weight:${face.weight};font-style:${face.style}` : "";
  const subset = latinSubsetUrl(url);
  if (!subset) return [rule(name, `url(${quoted(url)})`, descriptors)];
  const full = `url(${quoted(url)}) format("truetype")`;
  return [
    rule(name, full, `${descriptors};unicode-range:${OUTSIDE_UNICODE_RANGE}`),
    rule(
      name,
      `url(${quoted(subset)}) format("woff2"),${full}`,
      `${descriptors};unicode-range:${SUBSET_UNICODE_RANGE}`,
    ),
  ];
}

function withTimeout(loading: Promise<unknown>, name: string): Promise<void> {
  return withinTimeLimit(loading, FONT_TIMEOUT_MS, () => {
    throw new Error(`Font ${name} not loaded in time`);
  }).then(() => undefined);
}

function named(fonts: Record<string, FontSource>): { name: string; url: string }[] {
  return Object.entries(fonts).flatMap(([name, source]) => {
    const url = urlOf(source);
    return url ? [{ name, url }] : [];
  });
}

/**
 * Loads the fonts under their names; settles when every one is ready. The family faces
 * declare a family by weight and style, as text that names the family alone asks for it;
 * the browser fetches such a file only once text drawn in it shows, so they are not waited
 * for. Nor are the fonts named for later use: declared alike, each is fetched when first drawn.
 */
export async function loadFonts(
  fonts: Record<string, FontSource>,
  familyFaces: readonly FamilyFace[] = [],
  later: Record<string, FontSource> = {},
): Promise<void> {
  const faces = named(fonts);
  const familyRules = familyFaces.flatMap((face) => {
    const url = urlOf(face.source);
    return url ? fontFaceRules(face.family, url, face) : [];
  });
  const rules = [...faces, ...named(later)]
    .flatMap(({ name, url }) => fontFaceRules(name, url))
    .concat(familyRules);
  if (rules.length === 0) return;
  const style = document.createElement("style");
  style.textContent = rules.join("\n");
  document.head.appendChild(style);
  // A browser without the font loading interface draws each face once it has arrived.
  if (!document.fonts?.load) return;
  // Asked for the face alone, the browser loads the part that draws a space: the subset.
  await Promise.all(
    faces.map(({ name }) => withTimeout(document.fonts.load(`1em ${JSON.stringify(name)}`), name)),
  );
}
