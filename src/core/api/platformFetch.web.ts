// The browser's own fetch: its network tools show every request and answer.
export const platformFetch: typeof fetch = (input, init) => fetch(input, init);
