import type { FontSource } from "expo-font";

import type { FamilyFace } from "./fontLoaderTypes";
import { withinTimeLimit } from "./timeLimit";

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

/**
 * The font-face rule that names a file under `name`, for one weight and style of it when
 * given; a quote in the name or address is escaped.
 */
export function fontFaceRule(
  name: string,
  url: string,
  face?: Pick<FamilyFace, "weight" | "style">,
): string {
  const quoted = (text: string) => `"${text.replace(/["\\\n]/g, (c) => `\\${c}`)}"`;
  const descriptors = face ? `;font-weight:${face.weight};font-style:${face.style}` : "";
  return `@font-face{font-family:${quoted(name)};src:url(${quoted(url)})${descriptors};font-display:auto}`;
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
    return url ? [fontFaceRule(face.family, url, face)] : [];
  });
  const rules = [...faces, ...named(later)]
    .map(({ name, url }) => fontFaceRule(name, url))
    .concat(familyRules);
  if (rules.length === 0) return;
  const style = document.createElement("style");
  style.textContent = rules.join("\n");
  document.head.appendChild(style);
  // A browser without the font loading interface draws each face once it has arrived.
  if (!document.fonts?.load) return;
  await Promise.all(
    faces.map(({ name }) => withTimeout(document.fonts.load(`1em ${JSON.stringify(name)}`), name)),
  );
}
