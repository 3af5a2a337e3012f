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

const fetched = new Set<string>();

/** Fetches a script into the browser's cache without running it. */
function preloadScript(path: string): void {
  if (fetched.has(path)) return;
  fetched.add(path);
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "script";
  link.href = path;
  document.head.appendChild(link);
}

const LOADER_KEY = `${
  (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ""
}__loadBundleAsync`;

const sharedChunk =
  typeof document === "undefined"
    ? null
    : document.querySelector('meta[name="tvd-shared-chunk"]')?.getAttribute("content");

const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
const load = scope[LOADER_KEY];

if (load && sharedChunk && SCRIPT_PATH.test(sharedChunk)) {
  scope[LOADER_KEY] = loadAfterSharedChunk(load, sharedChunk, preloadScript);
}
