/**
 * Whole seconds from now until `instant`, rounded up and never negative. An
 * invalid instant, and the epoch itself (what an unset end reads as), give 0.
 */
export function getSecondsLeftFromDateTime(instant: Date, now: number = Date.now()): number {
  const time = instant.getTime();
  if (!time || Number.isNaN(time)) return 0;
  return Math.max(0, Math.ceil((time - now) / 1000));
}
