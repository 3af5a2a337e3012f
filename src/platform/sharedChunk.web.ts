// The export puts every module that two on-demand parts share into one shared chunk,
// which the page would load before anything is drawn; the sign-in screen needs none of
// it. The web export names that chunk in a meta tag instead (scripts/export-web.sh), and
// it is loaded before the first on-demand part that may need it.
type BundleLoader = (path: string) => Promise<void>;

/** Only a path of this build's own script folder is taken from the page. */
const SCRIPT_PATH = /^\/_expo\/static\/js\/web\/[\w.-]+\.js$/;

/**
 * `load` such that every part waits for the shared chunk to have run first. While the
 * shared chunk is still on its way, the part's own script is fetched beside it
 * (`fetchEarly`) rather than after it, and runs once the shared chunk has. A shared chunk
 * that failed to arrive is asked for again by the next part.
 */
export function loadAfterSharedChunk(
  load: BundleLoader,
  sharedChunk: string,
  fetchEarly: (path: string) => void,
): BundleLoader {
  let shared: Promise<void> | undefined;
  let sharedDone = false;
  const loadShared = () => {
    shared ??= load(sharedChunk).then(
      () => {
        sharedDone = true;
      },
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };
  return (path) => {
    const waiting = loadShared();
    if (!sharedDone && SCRIPT_PATH.test(path)) fetchEarly(path);
    return waiting.then(() => load(path));
  };
}

/**
 * `load`, and a way to have the chunks an `import()` needs fetched without running them:
 * while `prefetch` calls the imports, `load` is not called; each chunk asked for is given
 * to `fetchOnly` instead, and the import waits for good, so that nothing runs a module
 * whose code has not arrived. A later import loads the chunks as usual, from the cache.
 */
export function withPrefetch(
  load: BundleLoader,
  fetchOnly: (path: string) => void,
): { load: BundleLoader; prefetch: (imports: () => Promise<unknown>) => void } {
  let prefetching = false;
  return {
    load: (path) => {
      if (!prefetching) return load(path);
      if (SCRIPT_PATH.test(path)) fetchOnly(path);
      return new Promise<void>(() => undefined);
    },
    prefetch: (imports) => {
      prefetching = true;
      try {
        // The import asks for its chunks at once, before it first waits.
        imports().catch(() => undefined);
      } finally {
        prefetching = false;
      }
    },
  };
}

const fetched = new Set<string>();

/** Fetches a script into the browser's cache without running it: now, or when idle. */
function hintScript(path: string, rel: "preload" | "prefetch"): void {
  if (fetched.has(path)) return;
  fetched.add(path);
  const link = document.createElement("link");
  link.rel = rel;
  link.as = "script";
  link.href = path;
  document.head.appendChild(link);
}

const preloadScript = (path: string) => hintScript(path, "preload");

const LOADER_KEY = `${
  (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ""
}__loadBundleAsync`;

const sharedChunk =
  typeof document === "undefined"
    ? null
    : document.querySelector('meta[name="tvd-shared-chunk"]')?.getAttribute("content");

const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
const load = scope[LOADER_KEY];
let prefetchWith: ((imports: () => Promise<unknown>) => void) | undefined;

if (load && sharedChunk && SCRIPT_PATH.test(sharedChunk)) {
  const loader = withPrefetch(loadAfterSharedChunk(load, sharedChunk, preloadScript), (path) => {
    hintScript(sharedChunk, "prefetch");
    hintScript(path, "prefetch");
  });
  scope[LOADER_KEY] = loader.load;
  prefetchWith = loader.prefetch;
}

/**
 * Fetches the code that `imports` (calls of `import()`) would load into the browser's
 * cache, with the shared chunk, at low priority and without running any of it: the code
 * of what the user will likely open next, so that opening it need not wait for the network.
 * Does nothing where the page has no chunks to fetch (a development server's page).
 */
export function prefetchChunks(imports: () => Promise<unknown>): void {
  prefetchWith?.(imports);
}
