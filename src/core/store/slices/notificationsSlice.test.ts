/*
 * Exercises the three notification slices through a real store: the notices themselves, the ids
 * excluded from being shown again, and the routes listening for them. The removal cases all start
 * from the same five notices and compare the ids left. The remaining cases check that repeated
 * adds and registrations leave the first entry in place.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { notificationsSelectors } from "@/core/store/selectors/entitySelectors";
import {
  isNotificationExcluded,
  selectNotificationsListeners,
} from "@/core/store/selectors/notificationSelectors";
import { excludedNotificationIdAdd } from "@/core/store/slices/excludedNotificationIdsSlice";
import { registerListener } from "@/core/store/slices/notificationListenersSlice";
import {
  notificationAdd,
  notificationRemove,
  notificationRemoveManyByListeningId,
  notificationRemoveManyByLocation,
  type NotificationEntity,
} from "@/core/store/slices/notificationsSlice";
import { createAppStore } from "@/core/store/store";

/**
 * The first notice has neither a location nor a clearing flag, so it tests both defaults: it
 * counts as a header notice and is cleared. The two "kept" notices opt out of removal by location.
 */
const NOTICES: NotificationEntity[] = [
  { id: "header-default" },
  { id: "header-kept", location: "header", clearOnNavigate: false },
  { id: "global-on-page", location: "on-page" },
  { id: "order-overview-info", location: "on-page" },
  { id: "order-kept", location: "on-page", clearOnNavigate: false },
];

/**
 * Each call builds its own store, so no removal affects another row. The adapter does not sort, so
 * the ids come back in the order the notices were added.
 */
const idsAfter = (action: UnknownAction) => {
  const store = createAppStore();
  NOTICES.forEach((notice) => store.dispatch(notificationAdd(notice)));
  store.dispatch(action);
  return notificationsSelectors.selectIds(store.getState());
};

describe("notifications", () => {
  it.each<[string, UnknownAction, string[]]>([
    [
      "header removal keeps those not cleared on navigation",
      notificationRemoveManyByLocation("header"),
      ["header-kept", "global-on-page", "order-overview-info", "order-kept"],
    ],
    [
      "on-page removal keeps those not cleared",
      notificationRemoveManyByLocation("on-page"),
      ["header-default", "header-kept", "order-kept"],
    ],
    [
      "listening-id removal takes every id containing it",
      notificationRemoveManyByListeningId("order"),
      ["header-default", "header-kept", "global-on-page"],
    ],
    [
      "listening-id removal is case-sensitive",
      notificationRemoveManyByListeningId("Order"),
      NOTICES.map((notice) => notice.id),
    ],
    [
      "one removal",
      notificationRemove("global-on-page"),
      ["header-default", "header-kept", "order-overview-info", "order-kept"],
    ],
  ])("%s", (_case, action, ids) => {
    // Removal by listening id ignores the clearing flag: "order" also takes "order-kept", which
    // removal by location leaves alone.
    expect(idsAfter(action)).toEqual(ids);
  });

  it("keeps the present notice when one with its id is added", () => {
    const store = createAppStore();
    store.dispatch(notificationAdd({ id: "general-error", content: "First", timeVisible: 3000 }));
    // The second notice is dropped whole, not merged: both the first text and the 3000
    // milliseconds survive.
    store.dispatch(notificationAdd({ id: "general-error", content: "Second" }));
    expect(notificationsSelectors.selectAll(store.getState())).toEqual([
      { id: "general-error", content: "First", timeVisible: 3000 },
    ]);
  });

  it("knows excluded ids, the empty one included", () => {
    const store = createAppStore();
    store.dispatch(excludedNotificationIdAdd(""));
    store.dispatch(excludedNotificationIdAdd("order-1"));
    // "constructor" was never excluded, yet every plain object inherits that name; the selector
    // must look at own keys to answer false.
    const state = store.getState();
    expect(
      ["", "order-1", "order-2", "constructor"].map((id) => isNotificationExcluded(id, state)),
    ).toEqual([true, true, false, false]);
  });

  it("registers each route once per listening id", () => {
    const store = createAppStore();
    [
      { notificationId: "global", route: "Dashboard" },
      { notificationId: "global", route: "Login" },
      { notificationId: "global", route: "Dashboard" },
      { notificationId: "order", route: "Search" },
    ].forEach((registration) => store.dispatch(registerListener(registration)));
    // Of the three registrations for "global", the second "Dashboard" is ignored, leaving two
    // routes in the order they first came.
    expect(selectNotificationsListeners(store.getState())).toEqual({
      global: ["Dashboard", "Login"],
      order: ["Search"],
    });
  });
});
