/*
 * Checks over real sockets that drawing pictures does not hold up other answers, and that a flood
 * of picture requests is queued, ranked and refused as intended. The cases fire many requests
 * without awaiting them, then measure what else gets answered meanwhile, by time and by how many
 * pictures were finished. Response bodies are read to the end before a picture counts as drawn.
 * The flood cases take their sizes from the queue's own limits, so they follow when those change.
 */
import { createState } from "../core/state";
import { buildServer } from "../http";
import { catalogOf } from "../seed/catalog/state";
import { DEMO_PASSWORDS } from "../testSupport";
import { DRAWING_QUEUE, roundedSide } from "./drawingPool";

describe("drawing pictures off the request thread", () => {
  // The steps widen with the size: 64 and below stay as they are, 65 grows by 15, 257 by 63 and
  // 1025 by 255. Nearby sizes thus end up as the same picture.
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
      // `map` starts all the requests at once and leaves the promises pending, so the start-up
      // request below competes with them.
      const pictures = imageIds.map(async (id, index) => {
        // Sizes run from 700 to 1043 in steps of 7.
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
      // Copied before the remaining pictures are awaited, as the counter goes on rising. Fewer
      // than 25 of 50 shows that the start-up answer did not queue behind them.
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

describe("the drawing queue under a flood of pictures", () => {
  let app: Awaited<ReturnType<typeof buildServer>>;
  let address: string;
  let imageIds: string[];

  beforeEach(async () => {
    const state = createState();
    app = await buildServer({ state, log: null });
    address = await app.listen({ port: 0, host: "127.0.0.1" });
    imageIds = catalogOf(state).variants.flatMap((variant) =>
      variant.images.map((image) => image.id),
    );
  });

  afterEach(() => app.close());

  // Returns just the name=value pair: the attributes after the first semicolon do not belong in a
  // Cookie request header.
  async function sessionCookie(user: string) {
    const signedIn = await fetch(`${address}/api/simple-sign-in`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ user, password: DEMO_PASSWORDS[user] }),
    });
    expect(signedIn.status).toBe(200);
    return (signedIn.headers.get("set-cookie") ?? "").split(";")[0];
  }

  /** Addresses of `count` pictures not drawn before: each a new image or a new size. */
  function newPictures(count: number) {
    const sides = [576, 640, 704, 768, 832, 896, 960, 1000];
    return Array.from({ length: count }, (_, index) => {
      const id = imageIds[index % imageIds.length];
      // Goes through all images at one size before moving to the next, giving 64 width and height
      // pairs per image before a repeat. With 100 images, index 250 is image 50 in round 2, at 704
      // by 576.
      const round = Math.floor(index / imageIds.length);
      const width = sides[round % sides.length];
      const height = sides[Math.floor(round / sides.length) % sides.length];
      return `${address}/api/images/variants/${id}-1000.jpg?w=${width}&h=${height}`;
    });
  }

  it("draws a signed-in user's picture next, and refuses what does not fit with Retry-After", async () => {
    const cookie = await sessionCookie("cornerblooms");
    let drawnSoFar = 0;
    // The promise below swaps in its resolver straight away, before an answer can arrive. Later
    // refusals call it again without effect.
    let refused: () => void = () => undefined;
    const firstRefusal = new Promise<void>((resolve) => {
      refused = resolve;
    });
    // Four times what the queue holds for requests without a session, so that part of the flood
    // has to be refused.
    const answers = newPictures(DRAWING_QUEUE.withoutSession * 4).map(async (url) => {
      const response = await fetch(url);
      await response.arrayBuffer();
      if (response.status === 503) refused();
      if (response.status === 200) drawnSoFar += 1;
      return { status: response.status, retryAfter: response.headers.get("retry-after") };
    });
    // The signed-in picture is asked for once the flood has filled the queue.
    await Promise.race([firstRefusal, Promise.all(answers)]);

    const started = Date.now();
    const drawnBefore = drawnSoFar;
    // Height 512 is not among the flood's sides, so this picture cannot be one the flood has
    // already had drawn.
    const own = await fetch(`${address}/api/images/variants/${imageIds[0]}-1000.jpg?w=1000&h=512`, {
      headers: { Cookie: cookie },
    });
    await own.arrayBuffer();
    const ownMs = Date.now() - started;
    // Counts just the flood pictures finished while the signed-in request waited, which shows its
    // place in the queue less dependently on machine speed than the time does.
    const drawnWhileWaiting = drawnSoFar - drawnBefore;
    const settled = await Promise.all(answers);
    const drawn = settled.filter((each) => each.status === 200).length;

    expect(own.status).toBe(200);
    // Behind the flood's queue it would wait for every waiting drawing; ahead of it, only for
    // what the two threads are drawing (a fraction of a second, with room for a busy machine).
    expect(drawnWhileWaiting).toBeLessThan(DRAWING_QUEUE.withoutSession / 4);
    expect(ownMs).toBeLessThan(5000);
    // Comparing sets demands that both statuses occur and that no other does.
    expect(new Set(settled.map((each) => each.status))).toEqual(new Set([200, 503]));
    expect(drawn).toBeGreaterThanOrEqual(DRAWING_QUEUE.withoutSession);
    // Collects refusals that lack the header, so a failure prints them.
    expect(settled.filter((each) => each.status === 503 && !each.retryAfter)).toEqual([]);
  }, 120_000);

  it("keeps one account to its share of the queue, answering the rest 429", async () => {
    const cookie = await sessionCookie("cornerblooms");
    // Twice one account's share, all under the same cookie, so the limit must count the account's
    // requests together.
    const settled = await Promise.all(
      newPictures(DRAWING_QUEUE.perAccount * 2).map(async (url) => {
        const response = await fetch(url, { headers: { Cookie: cookie } });
        await response.arrayBuffer();
        return { status: response.status, retryAfter: response.headers.get("retry-after") };
      }),
    );
    const refused = settled.filter((each) => each.status === 429);
    expect(refused.length).toBeGreaterThan(0);
    // A missing header is null, which converts to 0 and fails, as does text that is not a number.
    expect(refused.every((each) => Number(each.retryAfter) > 0)).toBe(true);
    // A lower bound, since places freed by finished drawings can let in more than the share.
    expect(settled.filter((each) => each.status === 200).length).toBeGreaterThanOrEqual(
      DRAWING_QUEUE.perAccount,
    );
    expect(new Set(settled.map((each) => each.status))).toEqual(new Set([200, 429]));
  }, 120_000);
});
