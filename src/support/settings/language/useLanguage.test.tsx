import { NL } from "devserver/seed/labels/nl";

import { getDates } from "@/catalog/services/dateServices";
import { pickOrderInfo } from "@/catalog/services/records/orderInfo";
import { getShops } from "@/catalog/services/shopServices";
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { INIT_QUERY_KEY, useInitQuery } from "@/core/init/queries";
import type { InitData } from "@/core/init/records";
import { getInit } from "@/core/init/services";
import { notificationAdd, NotificationLocation } from "@/core/store/slices/notificationsSlice";
import { setAuthorization } from "@/core/store/slices/authSlice";
import { setOrder, setShop } from "@/core/store/slices/orderSlice";
import { createAppStore } from "@/core/store/store";
import { act, renderHook, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { useLanguage } from "./useLanguage";

/**
 * The accepted change is later looked up on this same account, so the name here and the one in the
 * test must agree.
 */
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: "lindenhof.einkauf" } });

/** The garden centre's first shop with an order selected, as the app holds them after start. */
async function mountSignedIn() {
  const initData = await getInit();
  const { shops } = await getShops();
  const shop = shops[0];
  const { dates } = await getDates({ shop: shop.id });
  // Not every date need carry an order, so the first one that does is taken; the throw tells a gap
  // in the seed apart from a failure of the hook.
  const order = dates.find((date) => date.orderInfo)?.orderInfo;
  if (!order) throw new Error("The seed gives the shop no order");
  const store = createAppStore();
  store.dispatch(setAuthorization("allowed"));
  store.dispatch(setShop(shop));
  store.dispatch(setOrder(pickOrderInfo(order)));
  const hook = renderHook(
    () => ({ language: useLanguage(), init: useInitQuery(), order: useSelectedDateOrder() }),
    { store, initData },
  );
  // The hook replaces this cache entry, and the refusal test compares against it, so it has to be
  // there before a mutation starts.
  hook.queryClient.setQueryData(INIT_QUERY_KEY, initData);
  await waitFor(() => expect(hook.result.current.order.selectedOrder).toBeDefined());
  return { ...hook, shop };
}

describe("useLanguage", () => {
  it("installs the server's init data in the new language, reloads and renews the shop", async () => {
    const { result, queryClient, store, shop } = await mountSignedIn();
    // Taken before the switch, since afterwards the store holds the renewed shop with other
    // titles.
    const germanGroups = shop.productGroups.map(({ title }) => title);
    // Two on-page notices that differ in clearOnNavigate: the change removes the first and must
    // leave "kept", which opted out.
    act(() => {
      store.dispatch(
        notificationAdd({ id: "global-notice", location: NotificationLocation.ON_PAGE }),
      );
      store.dispatch(
        notificationAdd({
          id: "kept",
          location: NotificationLocation.ON_PAGE,
          clearOnNavigate: false,
        }),
      );
    });

    await act(() => result.current.language.mutateAsync("nl-NL"));

    const init = queryClient.getQueryData<InitData>(INIT_QUERY_KEY);
    expect(init?.locale).toBe("nl-NL");
    expect(init?.labels["Settings/Title"]).toBe(NL["Settings/Title"]);
    // The server keeps the choice: the next start answers in it too.
    expect(
      standIn.state.world.accounts.find((a) => a.user.username === "lindenhof.einkauf")?.culture,
    ).toBe("nl-NL");
    const renewed = store.getState().order.shop;
    expect(renewed?.id).toBe(shop.id);
    expect(renewed?.productGroups.map(({ title }) => title)).not.toEqual(germanGroups);
    expect(Object.keys(store.getState().notifications.notifications.entities)).toEqual(["kept"]);
    expect(result.current.language.isPending).toBe(false);
  });

  it("leaves the cached data as they were when the server refuses the language", async () => {
    const { result, queryClient } = await mountSignedIn();
    const before = queryClient.getQueryData<InitData>(INIT_QUERY_KEY);

    await act(async () => {
      await expect(result.current.language.mutateAsync("fr-FR")).rejects.toMatchObject({
        response: { status: 400 },
      });
    });
    // Compares by identity: the hook writes to the cache only after the server has answered, so a
    // 400 leaves the very same object there.
    expect(queryClient.getQueryData(INIT_QUERY_KEY)).toBe(before);
  });
});
