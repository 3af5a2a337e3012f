/*
 * Runs the notification hook against a real app store and judges it by the ids left in the
 * notifications slice. Each test gets its store, rendered hook and id reader from one setup call,
 * then calls the operations directly and reads the store, so no view needs to draw a notice.
 * Covered are the stable identity of the operations, the once-per-session exclusion and the
 * clearing by location.
 */
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { createAppStore } from "@/core/store/store";
import { reset } from "@/core/store/slices/authSlice";

function setup() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useNotifications(), { wrapper });
  // A function, so that each call reads the state as it is after the dispatches before it.
  const ids = () => store.getState().notifications.notifications.ids;
  return { store, hook, ids };
}

describe("useNotifications", () => {
  it("gives the same four operations for the whole life of the view", () => {
    const { hook } = setup();
    const first = hook.result.current;
    hook.rerender({});
    // Identity, not equality: a new object on a redraw would rerun effects that depend on it.
    expect(hook.result.current).toBe(first);
    expect(Object.keys(first).sort()).toEqual([
      "addNotification",
      "removeAllHeaderNotifications",
      "removeAllOnPageNotifications",
      "removeNotification",
    ]);
  });

  it("shows a once-per-session notice once, and again after a reset", () => {
    const { store, hook, ids } = setup();
    const notice = { id: NOTIFICATION_KEYS.pricesToggled, oncePerSession: true };
    hook.result.current.addNotification(notice);
    hook.result.current.removeNotification(notice.id);
    hook.result.current.addNotification(notice);
    // Removing the notice leaves its id excluded, so the second add is dropped before it reaches
    // the slice.
    expect(ids()).toEqual([]);
    store.dispatch(reset());
    hook.result.current.addNotification(notice);
    expect(ids()).toEqual([notice.id]);
  });

  it("reads the exclusions at call time, so two calls see each other", () => {
    const { hook, ids } = setup();
    const { addNotification, removeNotification } = hook.result.current;
    addNotification({ id: "a", oncePerSession: true });
    removeNotification("a");
    // Dropped although this notice lacks oncePerSession: the exclusion goes by id alone.
    addNotification({ id: "a" });
    expect(ids()).toEqual([]);
  });

  it.each<[string, "removeAllHeaderNotifications" | "removeAllOnPageNotifications", string[]]>([
    ["header", "removeAllHeaderNotifications", ["kept-header", "on-page"]],
    ["on-page", "removeAllOnPageNotifications", ["header", "no-location", "kept-header"]],
  ])("removes the %s notices that may be cleared", (_location, operation, remaining) => {
    const { hook, ids } = setup();
    const { addNotification } = hook.result.current;
    addNotification({ id: "header", location: "header" });
    // A notice without a location goes with the header ones and survives the on-page clearing.
    addNotification({ id: "no-location" });
    addNotification({ id: "kept-header", location: "header", clearOnNavigate: false });
    addNotification({ id: "on-page", location: "on-page" });
    hook.result.current[operation]();
    expect(ids()).toEqual(remaining);
  });
});
