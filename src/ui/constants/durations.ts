/** Animation durations in milliseconds. */
export const DURATION = { default: 250, fast: 100, slow: 500 } as const;
