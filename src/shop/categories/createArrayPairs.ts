/** Consecutive elements two to a group, in order; an odd last element stands alone. */
export function createArrayPairs<T>(list: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let index = 0; index < list.length; index += 2) pairs.push(list.slice(index, index + 2));
  return pairs;
}
