// The package ships no types: it exports the standard fetch, built on XMLHttpRequest.
declare module "whatwg-fetch" {
  export const fetch: typeof globalThis.fetch;
}
