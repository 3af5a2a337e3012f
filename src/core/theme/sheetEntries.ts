/**
 * The style objects of the sheets the theme hooks built. Each keeps its identity for as
 * long as its sheet is in use, so that what is worked out from it (a text's resolved font
 * face, say) can be kept with it and handed to every view that draws the same styles.
 */
const entries = new WeakSet<object>();

export function rememberSheetEntries(sheet: object): void {
  for (const entry of Object.values(sheet)) {
    if (entry !== null && typeof entry === "object") entries.add(entry as object);
  }
}

export function isSheetEntry(style: unknown): style is object {
  return style !== null && typeof style === "object" && entries.has(style);
}
