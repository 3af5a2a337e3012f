/*
 * Runs the dashboard hook against a test server and checks both the modules it returns and the
 * module requests it sends. The list is loaded first; its tentative modules are then asked for by
 * id together with the order, and fill their places as they arrive.
 */
import { upcomingOrdersOf } from "devserver/seed/orders";

import { renderHook, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import type { FeaturedModuleRecord } from "../services/moduleRecords";
import { useDashboardModules } from "./useDashboardModules";

const USER = "bloemenhuis.iris";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
const requests: URL[] = [];
standIn.server.events.on("request:start", ({ request }) => {
  requests.push(new URL(request.url));
});
// Emptied in place, because the listener above keeps pushing to this same array.
beforeEach(() => {
  requests.length = 0;
});

/**
 * Reads the server's state at the time of the call, so it is called inside the tests.
 */
function irisShop() {
  const account = standIn.state.world.accounts.find((each) => each.user.username === USER);
  const shopId = account?.shopIds[0] ?? "";
  return { shopId, orders: upcomingOrdersOf(standIn.state, shopId) };
}
const types = (modules: ({ type: string } | undefined)[] | undefined) =>
  modules?.map((module) => module?.type);

describe("useDashboardModules", () => {
  it("fills the tentative modules for the order and leaves out modules of unknown codes", async () => {
    const { shopId, orders } = irisShop();
    const { result, rerender } = renderHook(
      ({ order }: { order: { id: string } }) => useDashboardModules(shopId, order),
      { initialProps: { order: { id: orders[0].id } } },
    );
    // The web shop's module of an unknown code is left out; the placeholders fill as they come.
    await waitFor(() =>
      expect(types(result.current)).toEqual(["a51", "a8", "a29", "a67", "a7", "a36", "a46", "a52"]),
    );
    const featured = result.current?.[1] as FeaturedModuleRecord;
    expect(featured.items.map((item) => item?.type)).toEqual(["a29", "a7"]);
    // A function, because waitFor has to filter the growing list afresh on each try. The order is
    // part of the text, so one module asked for two orders gives two different entries.
    const moduleRequests = () =>
      requests
        .filter((url) => url.pathname.startsWith("/api/modules/"))
        .map((url) => `${url.pathname}?${url.searchParams.get("order")}`);
    // Two placeholders give two requests, in list order. The featured module's items need none, as
    // they arrive with their container.
    expect(moduleRequests()).toEqual([
      `/api/modules/${shopId}-featured?${orders[0].id}`,
      `/api/modules/${shopId}-promotions?${orders[0].id}`,
    ]);

    rerender({ order: { id: orders[1].id } });
    await waitFor(() =>
      expect(moduleRequests()).toContain(`/api/modules/${shopId}-featured?${orders[1].id}`),
    );
    // The new order's items have to arrive, not just be asked for; the first order's items are
    // still held in featured for the comparison.
    await waitFor(() =>
      expect((result.current?.[1] as FeaturedModuleRecord).items).not.toEqual(featured.items),
    );
  });

  it("fetches no module without an order and leaves the placeholders empty", async () => {
    const { shopId } = irisShop();
    const { result } = renderHook(() => useDashboardModules(shopId));
    await waitFor(() => expect(result.current).toBeDefined());
    // The places of a8 and a36 hold undefined instead of being dropped, so the other modules keep
    // their positions.
    expect(types(result.current)).toEqual([
      "a51",
      undefined,
      "a29",
      "a67",
      "a7",
      undefined,
      "a46",
      "a52",
    ]);
    expect(requests.some((url) => url.pathname.startsWith("/api/modules/"))).toBe(false);
  });

  it("gives nothing while the list has failed", async () => {
    // An order is given here, so the missing result is due to the list and not to a missing order.
    const { result } = renderHook(() => useDashboardModules("999999", { id: "x" }));
    await waitFor(() =>
      expect(requests.some((url) => url.pathname === "/api/app/dashboard")).toBe(true),
    );
    expect(result.current).toBeUndefined();
  });
});
