/*
 * Exercises the registry without React: each test creates its own, registers listening ids on
 * routes, calls the release functions it gets back, and reads the route queries or a listener's
 * call count. No state passes from one test to the next.
 */
import { createListeningRouteRegistry } from "@/ui/notifications/listeningRoutes";

describe("listening-route registry", () => {
  it("makes a route listen only while an area is mounted on it", () => {
    const registry = createListeningRouteRegistry();
    const release = registry.register("prices-toggled", "ProductsList");
    expect(registry.isListeningRoute("ProductsList")).toBe(true);
    expect(registry.isListeningRoute("Dashboard")).toBe(false);
    release();
    expect(registry.isListeningRoute("ProductsList")).toBe(false);
    expect(registry.listeningIdsOf("ProductsList")).toEqual([]);
  });

  it("keeps the route listening until the last of several areas goes", () => {
    const registry = createListeningRouteRegistry();
    const first = registry.register("global", "Cart");
    const second = registry.register("global", "Cart");
    const order = registry.register("order", "Cart");
    // Two registrations of "global" are a count of 2 under one key, so the id is listed once; ids
    // come in the order they were first added.
    expect(registry.listeningIdsOf("Cart")).toEqual(["global", "order"]);
    first();
    first(); // a repeated release withdraws nothing more
    expect(registry.listeningIdsOf("Cart")).toEqual(["global", "order"]);
    order();
    second();
    expect(registry.isListeningRoute("Cart")).toBe(false);
  });

  it("tells subscribers of every change until they unsubscribe", () => {
    const registry = createListeningRouteRegistry();
    const listener = jest.fn();
    const unsubscribe = registry.subscribe(listener);
    const release = registry.register("global", "Dashboard");
    release();
    // One call for the registration and one for its release.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    registry.register("global", "Dashboard");
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
