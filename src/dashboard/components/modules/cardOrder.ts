/** The elements of the list by the value of one member, each group in the list's order. */
export function groupBy<T, K extends keyof T>(list: readonly T[], member: K): Map<T[K], T[]> {
  const groups = new Map<T[K], T[]>();
  for (const element of list) {
    const key = element[member];
    const group = groups.get(key);
    if (group) group.push(element);
    else groups.set(key, [element]);
  }
  return groups;
}

/** A shuffled copy (Fisher-Yates); the list itself is left as it is. */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * The most-bought row's cards: the "mostBought" ones and the "reorder" ones
 * in the server's order, then the preset lists in a random order; cards of
 * other types are not shown.
 */
export function orderMostBoughtCards<T extends { type: string }>(
  cards: readonly T[],
  random?: () => number,
): T[] {
  const byType = groupBy(cards, "type");
  return [
    ...(byType.get("mostBought") ?? []),
    ...(byType.get("reorder") ?? []),
    ...shuffle(byType.get("presetList") ?? [], random),
  ];
}
