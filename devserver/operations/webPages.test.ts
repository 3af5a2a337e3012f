/*
 * Asks for brand pages without a sign-in token and checks the type, content policy and brand name
 * of the answer, and the 404 for unknown ones.
 */
import { createState } from "../core/state";
import { call } from "../testSupport";

describe("web pages", () => {
  const state = createState();

  it.each([
    ["tarvendale", "privacy-policy", "Tarvendale"],
    ["stemharbour", "registration", "Stemharbour"],
  ])(
    "serves the %s page %s as HTML with a strict content policy",
    async (whiteLabel, page, brand) => {
      const { response } = await call(state, "GET", `web/${whiteLabel}/${page}`);
      expect(response.binary?.contentType).toBe("text/html; charset=utf-8");
      expect(response.headers?.["Content-Security-Policy"]).toMatch(/default-src 'none'/);
      expect(Buffer.from(response.binary!.data).toString()).toContain(brand);
    },
  );

  // The __proto__ case guards the page lookup: a plain index into an object would find an
  // inherited value there instead of nothing.
  it.each([["web/tarvendale/nothing"], ["web/tarvendale/__proto__"], ["web/acme/privacy-policy"]])(
    "answers %s with 404",
    async (path) => {
      expect((await call(state, "GET", path)).response.status).toBe(404);
    },
  );
});
