// The export puts every module that two on-demand parts share into one shared chunk,
// which the page would load before anything is drawn; the sign-in screen needs none of
// it. The web export names that chunk in a meta tag instead (scripts/export-web.sh), and
// it is loaded before the first on-demand part that may need it.
type BundleLoader = (path: string) => Promise<void>;

const LOADER_KEY = `${
  (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ""
}__loadBundleAsync`;

const sharedChunk =
  typeof document === "undefined"
    ? null
    : document.querySelector('meta[name="tvd-shared-chunk"]')?.getAttribute("content");

const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
const load = scope[LOADER_KEY];

// Only a path of this build's own script folder is taken from the page.
if (load && sharedChunk && /^\/_expo\/static\/js\/web\/[\w.-]+\.js$/.test(sharedChunk)) {
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(sharedChunk).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  scope[LOADER_KEY] = (path) => loadShared().then(() => load(path));
}

export {};
