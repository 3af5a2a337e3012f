/*
 * Follows a return link through the hook that holds it back until the right shop is selected. Each
 * test selects the user's first shop, waits for the link to come out and for the shops to load,
 * then checks which shop the store holds. Waiting for the shops matters where nothing should
 * change: the check could otherwise pass before the hook had anything to act on.
 */
import { useShopsQuery } from "@/catalog/orderQueries";
import { DEEPLINKS, DEVICE_URI } from "@/core/deeplinks/deeplinks";
import { setShop } from "@/core/store/slices/orderSlice";
import { act, renderHook, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { paymentReturnLink } from "../payment/paymentLinks";
import { usePaymentReturnShop } from "./usePaymentReturnShop";

const standIn = setUpStandInServer({ serveEachTest: { signedInAs: "lindenhof.einkauf" } });

function userShops() {
  const account = standIn.state.world.accounts.find(
    (each) => each.user.username === "lindenhof.einkauf",
  );
  return (account?.shopIds ?? []).map((id) => {
    const shop = standIn.state.world.shops.find((each) => each.id === id);
    return { id, title: shop?.title ?? "", productGroups: [], showDeliveryDate: true };
  });
}

/** The hook as the overview draws it, with the first shop selected as a fresh app has it. */
function drawWith(link: string | undefined) {
  const [first] = userShops();
  // The shops' answer is drawn too, so a test can wait until the hook has seen it.
  const drawn = renderHook(() => ({
    link: usePaymentReturnShop(link),
    shops: useShopsQuery(undefined, { refetchOnMount: false }).data,
  }));
  act(() => {
    drawn.store.dispatch(setShop(first));
  });
  return {
    store: drawn.store,
    // A function, so that each call reads the latest draw; a plain value would stay as it was when
    // `drawWith` returned.
    handedOn: () => drawn.result.current.link,
    selectedId: () => drawn.store.getState().order.shop?.id,
    shopsSeen: () => waitFor(() => expect(drawn.result.current.shops).toBeDefined()),
  };
}

describe("the shop of a payment return", () => {
  it("selects the shop that listed the invoice, and hands the link on only then", async () => {
    // The holes pick the fourth shop, so the user needs at least four; with fewer, `last` is
    // undefined and `last.id` throws.
    const [first, , , last] = userShops();
    const link = paymentReturnLink(DEVICE_URI, "9001", last.id);
    const { handedOn, selectedId, shopsSeen } = drawWith(link);
    // The shops are not loaded yet, so the hook can't tell whether the link's shop is the user's
    // and gives nothing.
    expect(handedOn()).toBeUndefined();
    await waitFor(() => expect(handedOn()).toBe(link));
    await shopsSeen();
    expect(selectedId()).toBe(last.id);
    expect(selectedId()).not.toBe(first.id);
  });

  it("lets the user pick another shop once the link was handed on", async () => {
    const [first, , , last] = userShops();
    const link = paymentReturnLink(DEVICE_URI, "9001", last.id);
    const { handedOn, store, selectedId, shopsSeen } = drawWith(link);
    await waitFor(() => expect(handedOn()).toBe(link));
    await shopsSeen();
    // The link still names the other shop, but it counts as settled after the hand-over, so the
    // hook's effect leaves this choice alone.
    act(() => {
      store.dispatch(setShop(first));
    });
    expect(selectedId()).toBe(first.id);
    expect(handedOn()).toBe(link);
  });

  // An unknown shop holds the link until the shops are loaded and none matches; a link without a
  // shop is handed on without waiting for them.
  it.each([
    ["a shop that is none of the user's", `${DEEPLINKS.invoiceFinished}?invoice=9001&shop=999999`],
    ["no shop", `${DEEPLINKS.invoiceFinished}?invoice=9001`],
  ])("with %s, keeps the selection and hands the link on", async (_case, path) => {
    const [first] = userShops();
    const link = `${DEVICE_URI}${path}`;
    const { handedOn, selectedId, shopsSeen } = drawWith(link);
    await waitFor(() => expect(handedOn()).toBe(link));
    // The shops arrived and changed nothing.
    await shopsSeen();
    expect(handedOn()).toBe(link);
    expect(selectedId()).toBe(first.id);
  });
});
