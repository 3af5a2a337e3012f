/**
 * Whether the time away counts as a long absence: never before the app has
 * left the foreground at all (`inactiveSince` 0); otherwise when more than
 * `threshold` whole milliseconds have passed, a fraction counting as a whole
 * one. Exactly the threshold is not enough.
 */
export function hasPassedInactivityThreshhold(
  now: number,
  inactiveSince: number,
  threshold: number,
): boolean {
  if (inactiveSince === 0) return false;
  return Math.ceil(now - inactiveSince) > threshold;
}
