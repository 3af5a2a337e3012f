/** A press on a product: its key leaves the selection when there, else joins it at the end. */
export function toggleKey(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((each) => each !== key) : [...selection, key];
}

/** Keys handed back by another step join at the end, in their order; none is dropped. */
export function mergeKeys(selection: readonly string[], incoming: readonly string[]): string[] {
  const merged = [...selection];
  for (const key of incoming) if (!merged.includes(key)) merged.push(key);
  return merged;
}
