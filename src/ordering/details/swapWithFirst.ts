/**
 * The list with the pressed entry and the first one trading places: every
 * entry equal to the pressed one becomes the old first, every entry equal to
 * the old first becomes the pressed one; the rest keep their places.
 */
export function swapWithFirst(list: readonly string[], pressed: string): string[] {
  if (list.length === 0) return [];
  const first = list[0];
  return list.map((entry) => {
    if (entry === pressed) return first;
    if (entry === first) return pressed;
    return entry;
  });
}
