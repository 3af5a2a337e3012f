/**
 * Stand-ins for the app-wide listeners of the session and order features: the
 * inactivity sign-out and the reservation timer. Their features take their
 * places; until then nothing is watched.
 */
export function useInactivityTracker(_options: { inactivityThreshold: number }): void {}

export function useTimer(): void {}
