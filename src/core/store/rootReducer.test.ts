/*
 * Checks what signing out does to the whole state. `signedInState` fills a store through real
 * actions, and the tests compare the state before and after `reset()` with that of an untouched
 * store. One test first proves that the filled state differs from the initial one in every
 * top-level key; without it, a key that was never changed would pass the reset test unnoticed. A
 * new top-level key therefore needs an action in `SESSION_ACTIONS`.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { createAppStore, type RootState } from "@/core/store/store";
import { setShowPrivacyPolicy } from "@/core/store/slices/appSettingsSlice";
import { reset, setAuthorization, setIsFirstTimeLogin } from "@/core/store/slices/authSlice";
import { setStoredDeeplink } from "@/core/store/slices/deeplinkSlice";
import { excludedNotificationIdAdd } from "@/core/store/slices/excludedNotificationIdsSlice";
import { setFavoritesList } from "@/core/store/slices/favoritesSlice";
import { multiSelectFilterAddMany } from "@/core/store/slices/multiSelectFilterSlice";
import { registerListener } from "@/core/store/slices/notificationListenersSlice";
import { notificationAdd } from "@/core/store/slices/notificationsSlice";
import { setOrder } from "@/core/store/slices/orderSlice";
import { togglePricesVisibility } from "@/core/store/slices/productsPricesSlice";
import { productsSortAdd } from "@/core/store/slices/productsSortSlice";
import { setIntroVisibility } from "@/core/store/slices/tutorialSlice";
import { setHeaderHeight } from "@/core/store/slices/uiSlice";
import { addMutation } from "@/core/store/slices/variantMutationsSlice";
import { variantAdd } from "@/core/store/slices/variantUpdatesSlice";

/**
 * All of them share the "grower" group, whose limit is 7, so the eight ids a to h put it one over.
 */
const grower = (id: string) => ({ id, multiSelectId: "grower", title: id, type: "multiSelect" });

/** One action for each key but `deeplink`, and enough growers to create a bundle. */
const SESSION_ACTIONS: UnknownAction[] = [
  setShowPrivacyPolicy(true),
  setAuthorization("allowed"),
  setIsFirstTimeLogin(false),
  setFavoritesList("list-1"),
  notificationAdd({ id: "general-error", content: "Failed" }),
  excludedNotificationIdAdd("general-error"),
  registerListener({ notificationId: "global", route: "Dashboard" }),
  setOrder({ id: "o1", currency: { code: "EUR", symbol: "€" } }),
  multiSelectFilterAddMany(["a", "b", "c", "d", "e", "f", "g", "h"].map(grower)),
  togglePricesVisibility(),
  productsSortAdd({ id: "name", productGroupId: "default", title: "Name" }),
  setIntroVisibility("hidden"),
  setHeaderHeight(56),
  addMutation("v1"),
  variantAdd({ key: "v1", bucketId: "b1", lastUpdated: 1 }),
];

function signedInState(storedDeeplink: string | undefined): RootState {
  const store = createAppStore();
  SESSION_ACTIONS.forEach((action) => store.dispatch(action));
  store.dispatch(setStoredDeeplink(storedDeeplink));
  return store.getState();
}

describe("auth/reset", () => {
  const initial = createAppStore().getState();

  it("is the action type that signs out", () => {
    expect(reset().type).toBe("auth/reset");
  });

  // The comparison is per top-level key, so for nested keys such as `productsFilter` a change in
  // one inner slice is enough. A link has to be passed, since no action in `SESSION_ACTIONS`
  // touches `deeplink`.
  it("starts from a signed-in state that differs from the initial one in every key", () => {
    const before = signedInState("tarvendale://deep-link/42");
    const changed = (Object.keys(initial) as (keyof RootState)[]).filter(
      (key) => JSON.stringify(before[key]) !== JSON.stringify(initial[key]),
    );
    expect(changed.sort()).toEqual(Object.keys(initial).sort());
  });

  it.each([
    ["a stored link", "tarvendale://deep-link/42"],
    ["no stored link", undefined],
  ])("rebuilds every slice and keeps deeplink with %s", (_case, storedDeeplink) => {
    // The filled state is preloaded into a second store, so `reset()` is the only action the test
    // itself sends there.
    const store = createAppStore(signedInState(storedDeeplink));
    store.dispatch(reset());
    expect(store.getState()).toEqual({ ...initial, deeplink: { storedDeeplink } });
    // Written out as literals because the line above compares with `initial`, which would follow a
    // changed default of the auth slice without failing.
    expect(store.getState().auth).toEqual({ authorization: "forbidden", isFirstTimeLogin: true });
  });
});
