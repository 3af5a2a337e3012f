/** A source whose text ends in "svg" (any case) after at least one other character. */
export function isSVGImage(source: string): boolean {
  return source.length > 3 && source.slice(-3).toLowerCase() === "svg";
}
