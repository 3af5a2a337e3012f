/*
 * Runs the deep link queries and services against a test server that records the URL of each
 * request. The query tests can therefore check which paths were asked for, and how often, besides
 * the data that came back. The creation test makes a link and reads it back by the id it was
 * given.
 */
import { act, renderHook, waitFor } from "@/test/render";

import { resolveDeepLink, useDeeplinkQuery } from "./queries";
import { createDeepLink, getDeepLink } from "./services/deepLinkServices";
import { setupDeepLinkServer } from "./testing/deepLinkServer";

const { requests } = setupDeepLinkServer();
const paths = () => requests.map((url) => url.pathname);

describe("useDeeplinkQuery", () => {
  it("lets two readers of one id share one request, and a third that resolves it too", async () => {
    // The second reader's `enabled: false` has no effect: the hook fetches for a non-empty id
    // whatever the option says.
    const { result, queryClient } = renderHook(() => ({
      first: useDeeplinkQuery({ id: "autumn-roses" }),
      second: useDeeplinkQuery({ id: "autumn-roses" }, { enabled: false }),
    }));
    const resolved = await act(() => resolveDeepLink(queryClient, "autumn-roses"));
    await waitFor(() => expect(result.current.second.data).toBeDefined());
    // Identity, not equality: the hook and `resolveDeepLink` hand out the same cached object.
    expect(result.current.first.data).toBe(resolved);
    expect(resolved.orderSelectionType).toBe("specificOrder");
    expect(paths()).toEqual(["/api/deep-link/autumn-roses"]);
  });

  it("stays idle without an id, and reports a link the server does not know", async () => {
    const { result } = renderHook(() => ({
      none: useDeeplinkQuery({ id: "" }),
      unknown: useDeeplinkQuery({ id: "no-such-link" }),
    }));
    await waitFor(() => expect(result.current.unknown.isError).toBe(true));
    expect(result.current.none.fetchStatus).toBe("idle");
    // Not tried again: the server will not know it the next time either.
    expect(paths()).toEqual(["/api/deep-link/no-such-link"]);
  });
});

describe("createDeepLink", () => {
  it("shares the selection and gives the link that opens it", async () => {
    const created = await createDeepLink({
      order: "default",
      filter: "red,flowers",
      sort: "price_asc",
    });
    expect(created).toEqual({
      id: expect.any(String),
      type: "popup",
      url: `http://api.test/deep-link/${created.id}`,
    });
    const stored = await getDeepLink({ id: created.id });
    // The one filter string "red,flowers" comes back in two places: "flowers" as the product
    // group, "red" as the remaining filter.
    expect(stored).toMatchObject({ filter: ["red"], productGroup: { id: "flowers" } });
  });
});
