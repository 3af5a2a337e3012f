import { http, HttpResponse } from "msw";

import { renderHook, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";
import { ordersWorldOf } from "devserver/seed/orders";

import { DELIVERY_VARIANTS_STALE_TIME, useDeliveryVariants } from "./queries";

const USER = "bloemenhuis.iris";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });

/**
 * Takes the first closed order from any of the user's shops. It throws when there is none, so a
 * change in the seed fails with a clear message.
 */
function closedOrderId() {
  const account = standIn.state.world.accounts.find((each) => each.user.username === USER);
  const order = ordersWorldOf(standIn.state).orders.find(
    (each) => account?.shopIds.includes(each.shopId) && each.isClosed,
  );
  if (!order) throw new Error("no delivered order");
  return order.id;
}

describe("useDeliveryVariants", () => {
  it("loads the delivered products of the order and keeps them fresh for five minutes", async () => {
    const orderId = closedOrderId();
    // A stale time of 0 is falsy, so the hook falls back to its default of 300000 ms.
    const { result, queryClient } = renderHook(() =>
      useDeliveryVariants({ orderId }, { staleTime: 0 }),
    );
    await waitFor(() => expect(result.current.data?.id).toBe(orderId));
    expect(result.current.data?.variants.length).toBeGreaterThanOrEqual(3);
    const query = queryClient.getQueryCache().find({ queryKey: ["deliveryVariants", orderId] });
    // Asks whether the data is older than 299 seconds, which it is not just after loading.
    expect(query?.isStaleByTime(DELIVERY_VARIANTS_STALE_TIME - 1000)).toBe(false);
  });

  it("stays idle without an order id", () => {
    const requests = jest.fn();
    // Counts requests at the server, so the test sees network traffic as well as the query's own
    // status.
    standIn.server.events.on("request:start", requests);
    const { result } = renderHook(() => useDeliveryVariants({ orderId: "" }));
    expect(result.current.fetchStatus).toBe("idle");
    expect(requests).not.toHaveBeenCalled();
    standIn.server.events.removeAllListeners();
  });

  it("has no data when the request fails", async () => {
    // Answers this path with status 500 in place of the usual handler.
    standIn.server.use(
      http.get("*/api/delivery-variants", () => HttpResponse.json({}, { status: 500 })),
    );
    const { result } = renderHook(() => useDeliveryVariants({ orderId: closedOrderId() }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
