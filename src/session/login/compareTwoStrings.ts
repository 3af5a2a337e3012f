const WHITESPACE = /\s+/g;

/**
 * The Sørensen–Dice coefficient of two texts over their character pairs,
 * whitespace left out: 1 for equal texts, 0 when they share no pair. Every
 * pair counts as often as it occurs, so "aaaa" and "aa" share one pair.
 */
export function compareTwoStrings(first: string, second: string): number {
  const a = first.replace(WHITESPACE, "");
  const b = second.replace(WHITESPACE, "");
  if (a === b) return 1;
  if (a.length < 2 || b.length < 2) return 0;

  const pairs = new Map<string, number>();
  for (let i = 0; i < a.length - 1; i += 1) {
    const pair = a.substring(i, i + 2);
    pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
  }
  let shared = 0;
  for (let i = 0; i < b.length - 1; i += 1) {
    const pair = b.substring(i, i + 2);
    const count = pairs.get(pair) ?? 0;
    if (count > 0) {
      pairs.set(pair, count - 1);
      shared += 1;
    }
  }
  return (2 * shared) / (a.length + b.length - 2);
}

/**
 * Whether `candidate` contains `typed` (exactly: callers lower both first),
 * or else resembles it by more than `threshold`.
 */
export function isSimilarStrings(candidate: string, typed: string, threshold = 0): boolean {
  if (candidate.includes(typed)) return true;
  return compareTwoStrings(candidate, typed) > threshold;
}
