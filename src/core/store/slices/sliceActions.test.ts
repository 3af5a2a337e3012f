/*
 * Runs slice actions through the real reducers and checks the resulting state. The price toggles
 * are tested on the bare reducer with hand-made states, while the other cases build a fresh store,
 * dispatch in order and read the result from the state or through selectors. Because each store is
 * new, no case depends on what another one dispatched.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { selectCurrencyCode, selectOrderId } from "@/core/store/selectors/orderSelectors";
import { variantUpdatesSelectors } from "@/core/store/selectors/entitySelectors";
import { setOrder, setPreferredDate, setShop, unsetOrder } from "@/core/store/slices/orderSlice";
import reducePrices, {
  togglePricesVisibility,
  toggleSinglePriceVisibility,
} from "@/core/store/slices/productsPricesSlice";
import { variantAdd } from "@/core/store/slices/variantUpdatesSlice";
import { createAppStore } from "@/core/store/store";

const ORDER = { id: "o1", currency: { code: "EUR", symbol: "€" } };
const SHOP = (id: string) => ({ id, productGroups: [], showDeliveryDate: true, title: id });

describe("slice actions", () => {
  it.each([
    [
      "the hide-prices toggle",
      togglePricesVisibility(),
      { pricesVisibility: true, singlePriceVisibility: false },
      { pricesVisibility: false, singlePriceVisibility: true },
    ],
    [
      "the single-price toggle",
      toggleSinglePriceVisibility(),
      { pricesVisibility: true, singlePriceVisibility: false },
      { pricesVisibility: true, singlePriceVisibility: true },
    ],
  ])("%s flips its flags, each from its own value", (_case, action, before, after) => {
    // Calling the reducer directly allows any starting state, here one where the two flags differ.
    // Flipping both from true/false must give false/true; a reducer that copied one flag into the
    // other would fail.
    expect(reducePrices(before, action)).toEqual(after);
  });

  it("keeps the order and preferred date when the shop changes", () => {
    const store = createAppStore();
    [
      setOrder(ORDER),
      setPreferredDate("2024-05-01"),
      setShop(SHOP("s1")),
      setShop(SHOP("s2")),
    ].forEach((action) => store.dispatch(action));
    // The whole slice is compared, so a shop change that cleared the order or the date would fail,
    // as would one that kept "s1".
    expect(store.getState().order).toEqual({
      order: ORDER,
      preferredDate: "2024-05-01",
      shop: SHOP("s2"),
    });
  });

  // The empty action list covers the initial state, where both selectors must give undefined
  // instead of throwing on the absent order.
  it.each<[string, UnknownAction[], string | undefined, string | undefined]>([
    ["no order", [], undefined, undefined],
    ["an order", [setOrder(ORDER)], "o1", "EUR"],
    ["an unset order", [setOrder(ORDER), unsetOrder()], undefined, undefined],
  ])("reads the id and currency of %s", (_case, actions, id, code) => {
    const store = createAppStore();
    actions.forEach((action) => store.dispatch(action));
    expect([selectOrderId(store.getState()), selectCurrencyCode(store.getState())]).toEqual([
      id,
      code,
    ]);
  });

  it("keeps the stored variant copy when one with its key is added", () => {
    const store = createAppStore();
    store.dispatch(variantAdd({ key: "v1", bucketId: "b1", lastUpdated: 1 }));
    store.dispatch(variantAdd({ key: "v1", bucketId: "b1", lastUpdated: 2 }));
    // The adapter's addOne ignores an entity whose id is already stored, so the second add leaves
    // lastUpdated at 1 although its copy is newer.
    expect(variantUpdatesSelectors.selectById(store.getState(), "v1")?.lastUpdated).toBe(1);
  });
});
