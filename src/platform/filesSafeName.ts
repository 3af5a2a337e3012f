const FALLBACK_NAME = "download";
const MAX_LENGTH = 200;

// Control characters (C0, DEL and C1) never belong in a file name.

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
// Folder separators of every platform, and the characters that common file
// systems refuse, would let a name reach outside the app's folder or fail to write.
const SEPARATORS_AND_RESERVED = /[/\\:*?"<>|]/g;

/**
 * Turns a name that comes from server data (a document title) into a name of
 * one file in the app's folder: no folder separators, no "." or ".." parts, no
 * control characters. Blanks and ordinary punctuation stay, so "Order 12.xlsx"
 * is written as it is. An empty result falls back to "download" (keeping the
 * extension when there was one).
 */
export function toSafeFileName(name: string): string {
  const cleaned = String(name)
    .replace(CONTROL_CHARACTERS, "")
    .replace(SEPARATORS_AND_RESERVED, "_")
    .replace(/\.{2,}/g, ".")
    .trim()
    .replace(/[.\s]+$/, "");
  if (cleaned === "") return FALLBACK_NAME;
  // A name that is only an extension (an empty title), or would be a hidden file.
  return shorten(cleaned.startsWith(".") ? `${FALLBACK_NAME}${cleaned}` : cleaned);
}

function shorten(name: string): string {
  if (name.length <= MAX_LENGTH) return name;
  const dotAt = name.lastIndexOf(".");
  const extension = dotAt > 0 && name.length - dotAt <= 10 ? name.slice(dotAt) : "";
  return name.slice(0, MAX_LENGTH - extension.length) + extension;
}
