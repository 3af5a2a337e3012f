/**
 * The server scales bitmaps to the size they are drawn at: the URL gets the
 * drawn width and height (layout units, rounded down) and, when asked for, a
 * quality. A URL that already carries a query keeps it and gets the size
 * values joined with "&"; a fragment stays at the end.
 */
export function addImageSizeToUrl(
  url: string,
  width: number,
  height: number,
  quality?: number,
): string {
  const hashAt = url.indexOf("#");
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? "" : url.slice(hashAt);
  const size = `w=${Math.floor(width)}&h=${Math.floor(height)}`;
  const withQuality = quality ? `${size}&q=${quality}` : size;
  return `${base}${querySeparator(base)}${withQuality}${fragment}`;
}

function querySeparator(base: string): string {
  if (!base.includes("?")) return "?";
  return base.endsWith("?") || base.endsWith("&") ? "" : "&";
}
