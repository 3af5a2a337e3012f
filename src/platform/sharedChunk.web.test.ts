/*
 * Tests the two loader wrappers with a hand-driven script loader, so that each test decides when a
 * script arrives or fails. The first group checks that parts run after the shared chunk, the
 * second that prefetching fetches without loading. The loader and the early-fetch functions are
 * passed in as mocks, so no script is really fetched.
 */
import { loadAfterSharedChunk, withPrefetch } from "./sharedChunk.web";

const SHARED = "/_expo/static/js/web/__common-0a1b.js";
const PART = "/_expo/static/js/web/signedIn-2c3d.js";
const OTHER = "/_expo/static/js/web/tutorialScreens-4e5f.js";

/** A script loader whose answers the test gives one by one, recording what ran when. */
function scriptLoader() {
  const runs: string[] = [];
  // Keyed by path: asking again for a path that is still pending would replace its earlier entry.
  const pending = new Map<string, { resolve(): void; reject(error: Error): void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, {
          // The run is recorded before the promise resolves, so the list shows the real order even
          // when a continuation asks for another script at once.
          resolve: () => {
            runs.push(path);
            resolve();
          },
          reject,
        });
      }),
  );
  const answer = async (path: string, error?: Error) => {
    const script = pending.get(path);
    if (!script) throw new Error(`${path} was not asked for`);
    // Removed once answered, so a second answer for the same path works only if the loader has
    // asked for it again.
    pending.delete(path);
    if (error) script.reject(error);
    else script.resolve();
    // Let the loader's continuations run.
    await new Promise((done) => setTimeout(done, 0));
  };
  return { load, answer, runs, asked: () => load.mock.calls.map(([path]) => path) };
}

describe("loadAfterSharedChunk", () => {
  it("fetches a part beside the shared chunk and runs it only after the shared chunk", async () => {
    const scripts = scriptLoader();
    const fetchEarly = jest.fn();
    const loadPart = loadAfterSharedChunk(scripts.load, SHARED, fetchEarly);

    const part = loadPart(PART);
    const other = loadPart(OTHER);
    // Both parts are fetched early, yet the loader itself has been asked only for the shared
    // chunk, and once, since both parts wait on the same promise.
    expect(fetchEarly.mock.calls).toEqual([[PART], [OTHER]]);
    expect(scripts.asked()).toEqual([SHARED]);

    await scripts.answer(SHARED);
    expect(scripts.asked()).toEqual([SHARED, PART, OTHER]);
    await scripts.answer(PART);
    await scripts.answer(OTHER);
    await expect(Promise.all([part, other])).resolves.toEqual([undefined, undefined]);
    expect(scripts.runs).toEqual([SHARED, PART, OTHER]);

    // Once the shared chunk has run, a part is simply loaded.
    const later = loadPart("/_expo/static/js/web/Dashboard-6a7b.js");
    // Even with the shared chunk done, the part is loaded in a then callback, so it is asked for
    // only after the current code has finished.
    await new Promise((done) => setTimeout(done, 0));
    expect(fetchEarly).toHaveBeenCalledTimes(2);
    // Four requests in all: the shared chunk, the two first parts and this one; the shared chunk
    // is not asked for again.
    expect(scripts.asked()).toHaveLength(4);
    await scripts.answer("/_expo/static/js/web/Dashboard-6a7b.js");
    await expect(later).resolves.toBeUndefined();
  });

  it("fails a part whose shared chunk did not arrive, and asks for it again next time", async () => {
    const scripts = scriptLoader();
    const loadPart = loadAfterSharedChunk(scripts.load, SHARED, jest.fn());

    // The expectation is attached before the failure is given, so the rejection already has a
    // handler when it happens.
    const first = expect(loadPart(PART)).rejects.toThrow("Loading module failed");
    await scripts.answer(SHARED, new Error("Loading module failed"));
    await first;
    expect(scripts.asked()).toEqual([SHARED]);

    const second = loadPart(PART);
    // The failure cleared the remembered promise, so this call asks for the shared chunk anew
    // instead of failing with the old error.
    expect(scripts.asked()).toEqual([SHARED, SHARED]);
    await scripts.answer(SHARED);
    await scripts.answer(PART);
    await expect(second).resolves.toBeUndefined();
  });

  it("fetches early only scripts of the build's own folder", () => {
    const fetchEarly = jest.fn();
    const loadPart = loadAfterSharedChunk(scriptLoader().load, SHARED, fetchEarly);
    void loadPart("https://elsewhere.test/_expo/static/js/web/x.js").catch(() => undefined);
    // The file name may hold dots but no further slash, so a path that climbs out of the folder
    // does not match.
    void loadPart("/_expo/static/js/web/../../x.js").catch(() => undefined);
    expect(fetchEarly).not.toHaveBeenCalled();
  });
});

describe("withPrefetch", () => {
  it("fetches the chunks an import asks for while prefetching, runs none, and loads later", async () => {
    const scripts = scriptLoader();
    const fetchOnly = jest.fn();
    const loader = withPrefetch(scripts.load, fetchOnly);
    let settled = false;
    // As an import() does: it asks the loader for its chunk at once, then waits for it.
    const importPart = () =>
      loader.load(PART).then(() => {
        settled = true;
      });

    loader.prefetch(importPart);
    // The second address does not match the script folder, so it is neither fetched nor loaded;
    // its promise just stays pending.
    loader.prefetch(() =>
      Promise.all([loader.load(OTHER), loader.load("https://elsewhere.test/x.js")]),
    );
    expect(fetchOnly.mock.calls).toEqual([[PART], [OTHER]]);
    expect(scripts.asked()).toEqual([]);
    // Gives a wrongly resolved promise time to set the flag before it is checked.
    await new Promise((done) => setTimeout(done, 0));
    // The prefetching import never goes on to run a module whose code did not run.
    expect(settled).toBe(false);

    // Outside a prefetch the loader loads as before.
    const later = importPart();
    expect(scripts.asked()).toEqual([PART]);
    await scripts.answer(PART);
    await later;
    expect(settled).toBe(true);
    expect(fetchOnly).toHaveBeenCalledTimes(2);
  });

  it("keeps loading as usual after an import that fails at once", () => {
    const scripts = scriptLoader();
    const loader = withPrefetch(scripts.load, jest.fn());
    // The error is thrown before there is a promise to catch, so it reaches the caller; the flag
    // is still reset in the finally block, which the load below relies on.
    expect(() =>
      loader.prefetch(() => {
        throw new Error("not a chunk");
      }),
    ).toThrow("not a chunk");
    void loader.load(PART);
    expect(scripts.asked()).toEqual([PART]);
  });
});
