import type { StateOptions } from "devserver/core/state";
import { upcomingOrdersOf } from "devserver/seed/orders";

import { reset } from "@/core/store/slices/authSlice";
import { store } from "@/core/store/store";
import { setUpStandInServer } from "@/test/standInServer";

export const DEMO_USER = "bloemenhuis.iris";

/**
 * The stand-in server for the tests of shared selections: a fresh seed world
 * signed in as the demo florist and a clean store before each test, and the
 * address of every request on record.
 */
export function setupDeepLinkServer(stateOptions: StateOptions = {}) {
  const standIn = setUpStandInServer({ serveEachTest: { signedInAs: DEMO_USER }, stateOptions });
  const requests: URL[] = [];
  standIn.server.events.on("request:start", ({ request }) => {
    requests.push(new URL(request.url));
  });
  beforeEach(() => {
    requests.length = 0;
    store.dispatch(reset());
  });

  const shopId = () =>
    standIn.state.world.accounts.find((account) => account.user.username === DEMO_USER)
      ?.shopIds[0] ?? "";
  return {
    requests,
    /** The demo florist's one shop. */
    shopId,
    /** Its open orders, the nearest first. */
    upcomingOrderIds: () => upcomingOrdersOf(standIn.state, shopId()).map((order) => order.id),
    variantRequests: () => requests.filter((url) => url.pathname === "/api/variants"),
  };
}
