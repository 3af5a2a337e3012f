/**
 * Browsers and React Native keep a timeout delay in a signed 32-bit number:
 * anything longer (about 24.8 days) fires at once. Longer waits are cut to
 * this, and the caller checks the time left when it fires and waits again.
 */
export const MAX_TIMEOUT_MS = 2 ** 31 - 1;

export function clampTimeoutDelay(ms: number): number {
  if (!Number.isFinite(ms) || ms <= 0) return 0;
  return Math.min(ms, MAX_TIMEOUT_MS);
}
