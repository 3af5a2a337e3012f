/**
 * The back press on a raised sheet lowers it to its first position instead of
 * navigating; at the first position, or closed, the press goes on as usual.
 */
export function handleSheetBackPress(
  currentSnapPoint: number | undefined,
  snapToIndex: (index: number) => void,
): boolean {
  if (currentSnapPoint === undefined || !(currentSnapPoint > 0)) return false;
  snapToIndex(0);
  return true;
}

/** Any value that is not a number counts as -1 (closed). */
export function toSnapIndex(value: unknown): number {
  return typeof value === "number" && !Number.isNaN(value) ? value : -1;
}
