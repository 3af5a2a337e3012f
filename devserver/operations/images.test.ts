/*
 * These tests request pictures through `call` and inspect the returned bytes: the size in a PNG's
 * header, the markup of an SVG, and the status for bad names or parameters. One state is shared by
 * the tests, except where a second one is needed for comparison.
 */
import { createState } from "../core/state";
import { MAX_BITMAP_SIDE } from "../images/catalog";
import { call } from "../testSupport";

const state = createState();

/**
 * A PNG's header holds width and height as big-endian 32-bit numbers at offsets 16 and 20, so the
 * size can be read without decoding the image.
 */
function pngSize(data: Uint8Array) {
  const view = Buffer.from(data);
  expect(view.subarray(1, 4).toString("ascii")).toBe("PNG");
  return { width: view.readUInt32BE(16), height: view.readUInt32BE(20) };
}

describe("images", () => {
  // Larger sides are rounded up, such as 844 to 896 and 100 to 112, while 20.7 is first cut to 20.
  // A width of 99999 ends at `MAX_BITMAP_SIDE`, with the height following at two thirds of it.
  it.each([
    [
      "images/brand/tarvendale/signin-background.png",
      { w: "844", h: "844" },
      { width: 896, height: 896 },
    ],
    [
      "images/brand/tarvendale/product-fallback.png",
      { w: "150", h: "100", q: "75" },
      { width: 160, height: 112 },
    ],
    ["images/brand/stemharbour/Fallback_-_Neutraal.png", {}, { width: 300, height: 300 }],
    ["images/column-icons/potSize.png", { w: "15", h: "15" }, { width: 15, height: 15 }],
    ["images/tags-v2/sale.png", { w: "20.7", h: "10" }, { width: 20, height: 10 }],
    [
      "images/tags-v2/sale.png",
      { w: "99999" },
      { width: MAX_BITMAP_SIDE, height: MAX_BITMAP_SIDE * (2 / 3) },
    ],
  ])(
    "draws %s at the asked size %j, rounded up to one of a few sizes",
    async (path, query, size) => {
      const { response } = await call(state, "GET", path, { query });
      expect(response.status).toBe(200);
      expect(response.binary?.contentType).toBe("image/png");
      expect(pngSize(response.binary!.data)).toEqual({
        width: Math.round(size.width),
        height: Math.round(size.height),
      });
    },
  );

  it.each([
    ["images/brand/tarvendale/logo-small.svg"],
    ["images/brand/stemharbour/logo-large.svg"],
    ["images/people/am-sanne.svg"],
  ])("draws %s as SVG without scripts", async (path) => {
    const { response } = await call(state, "GET", path);
    expect(response.binary?.contentType).toBe("image/svg+xml");
    const svg = Buffer.from(response.binary!.data).toString("utf8");
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    // The second alternative catches inline event handlers such as `onload=`.
    expect(svg).not.toMatch(/<script|on\w+=/i);
  });

  it("draws the same picture for the same address", async () => {
    const first = await call(state, "GET", "images/tags-v2/roses.png");
    // A fresh state is used here, so the bytes must not depend on which state serves the request.
    const again = await call(createState(), "GET", "images/tags-v2/roses.png");
    expect(
      Buffer.from(again.response.binary!.data).equals(Buffer.from(first.response.binary!.data)),
    ).toBe(true);
  });

  // Unknown names give 404, bad numbers 400. `q` is range-checked up to 100 even though it doesn't
  // change the picture.
  it.each([
    ["images/brand/acme/logo-small.svg", {}, 404],
    ["images/brand/tarvendale/secret.txt", {}, 404],
    ["images/column-icons/..%2F..%2Fetc%2Fpasswd.png", {}, 404],
    ["images/column-icons/potSize.gif", {}, 404],
    ["images/people/nobody.svg", {}, 404],
    ["images/tags-v2/sale.png", { w: "wide" }, 400],
    ["images/tags-v2/sale.png", { q: "500" }, 400],
  ])("answers %s %j with %d", async (path, query, status) => {
    const { response } = await call(state, "GET", path, { query });
    expect(response.status).toBe(status);
    expect(response.body).toHaveProperty("globalMessage");
  });
});
