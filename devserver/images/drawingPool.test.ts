import { createState } from "../core/state";
import { buildServer } from "../http";
import { catalogOf } from "../seed/catalog/state";
import { roundedSide } from "./drawingPool";

describe("drawing pictures off the request thread", () => {
  it.each([
    [undefined, undefined],
    [15, 15],
    [64, 64],
    [65, 80],
    [150, 160],
    [257, 320],
    [844, 896],
    [1025, 1280],
  ])("rounds an asked side of %p px up to %p px", (side, rounded) => {
    expect(roundedSide(side)).toBe(rounded);
  });

  it("keeps the start-up answer quick while 50 pictures of new sizes are drawn", async () => {
    const state = createState();
    const app = await buildServer({ state, log: null });
    const address = await app.listen({ port: 0, host: "127.0.0.1" });
    try {
      const imageIds = catalogOf(state)
        .variants.flatMap((variant) => variant.images.map((image) => image.id))
        .slice(0, 50);
      let drawn = 0;
      const pictures = imageIds.map(async (id, index) => {
        const size = 700 + index * 7;
        const response = await fetch(
          `${address}/api/images/variants/${id}-1000.jpg?w=${size}&h=${size}`,
        );
        expect(response.status).toBe(200);
        await response.arrayBuffer();
        drawn += 1;
      });
      const started = Date.now();
      const init = await fetch(`${address}/api/app/init?whiteLabel=tarvendale`);
      const initMs = Date.now() - started;
      const drawnBeforeInit = drawn;
      expect(init.status).toBe(200);
      await Promise.all(pictures);
      // Drawn inline, the start-up answer would wait behind every picture asked before it.
      expect(drawnBeforeInit).toBeLessThan(25);
      expect(initMs).toBeLessThan(2000);
    } finally {
      await app.close();
    }
  }, 60_000);
});
