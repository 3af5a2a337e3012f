import { QueryClient } from "@tanstack/react-query";

import { renderHook, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { useTutorialQuery, useWhatsNewTutorials } from "./queries";

/**
 * The array is emptied in place, since the listeners and the assertions hold this same reference.
 */
const { server } = setUpStandInServer({ serveEachTest: { signedInAs: "lindenhof.einkauf" } });
const requested: string[] = [];
beforeEach(() => {
  requested.length = 0;
  server.events.on("request:start", ({ request }) => {
    requested.push(new URL(request.url).pathname);
  });
});
// Without this, listeners would pile up and a later test would record each request once per
// listener.
afterEach(() => server.events.removeAllListeners());

/** The app's cache defaults: answers count as fresh for 5 s. */
const appLikeClient = () =>
  new QueryClient({ defaultOptions: { queries: { staleTime: 5000, retry: false } } });

describe("useTutorialQuery", () => {
  // Both readers mount in one render and still cause a single request. The later one mounts within
  // the 5 s of freshness, so it has data on its first render and does not fetch again; with a
  // `staleTime` of 0 its mount would add a second path to `requested`.
  it("lets readers of one id share one entry, also one that mounts later", async () => {
    const queryClient = appLikeClient();
    const first = renderHook(
      () => ({
        a: useTutorialQuery("whats-new-spring"),
        b: useTutorialQuery("whats-new-spring", { enabled: true }),
      }),
      { queryClient },
    );
    await waitFor(() => expect(first.result.current.b.data?.slides).toHaveLength(3));
    // `toBe` asks for the same object, not merely equal content.
    expect(first.result.current.a.data).toBe(first.result.current.b.data);
    expect(first.result.current.a.data?.title).toBe("Neu im Frühling");

    const later = renderHook(() => useTutorialQuery("whats-new-spring"), { queryClient });
    expect(later.result.current.data).toBe(first.result.current.a.data);
    expect(requested).toEqual(["/api/tutorial/whats-new-spring"]);
    queryClient.clear();
  });

  it("reports an unknown tutorial as an error without data", async () => {
    const { result } = renderHook(() => useTutorialQuery("no-such-tutorial"));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it("stays idle when not enabled", async () => {
    const { result } = renderHook(() => useTutorialQuery("intro-ordering", { enabled: false }));
    // A disabled query without data is still pending, so `fetchStatus` is what shows that nothing
    // runs.
    expect(result.current.fetchStatus).toBe("idle");
    expect(requested).toEqual([]);
  });
});

describe("useWhatsNewTutorials", () => {
  it("gives the list of what's-new tutorials with their slides", async () => {
    const { result } = renderHook(() => useWhatsNewTutorials());
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.tutorials.map((tutorial) => tutorial.id)).toEqual([
      "whats-new-spring",
      "whats-new-winter",
    ]);
    expect(result.current.data?.tutorials[1].slides[0].image).toMatch(/whats-new-winter-1\.svg$/);
  });
});
