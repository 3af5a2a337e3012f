/*
 * Drives `preloadOnce` with a counting loader that first rejects and then resolves, and reads from
 * the call count when a new load starts.
 */
import { preloadOnce } from "./preload";

describe("preloadOnce", () => {
  it("starts the load once, and again only after a failure, which it swallows", async () => {
    let fail = true;
    const load = jest.fn(() =>
      fail ? Promise.reject(new Error("Loading module failed")) : Promise.resolve(),
    );
    const preload = preloadOnce(load);

    preload();
    preload();
    expect(load).toHaveBeenCalledTimes(1);
    // The failure reaches nobody; the next preload tries again.
    await Promise.resolve();
    await Promise.resolve();
    fail = false;
    preload();
    expect(load).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    // After a success `started` keeps its settled promise, so these calls start nothing.
    preload();
    preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
