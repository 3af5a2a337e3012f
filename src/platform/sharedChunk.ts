// On a device the whole bundle is at hand: nothing to defer, nothing to fetch ahead.

/** Fetches ahead the code that `imports` would load: a device has it all at hand. */
export function prefetchChunks(_imports: () => Promise<unknown>): void {}
