/*
 * Checks the headers that tell a browser who may frame a page and what it may keep. The tests
 * share one server and one signed-in session, made once before them, and compare the served pages
 * with the policy of the app's own page.
 */
import type { FastifyInstance } from "fastify";

import { createState, type State } from "./core/state";
import { buildServer, SESSION_COOKIE } from "./http";
import { ordersWorldOf } from "./seed/orders";
import { DEMO_PASSWORDS, paymentStartQuery, signIn } from "./testSupport";
import { contentSecurityPolicy } from "./webBuild";

const USER = "lindenhof.einkauf";
const APP_RETURN = "com.tarvendale.ordering://invoices/returnFromPayment/";

/**
 * Picks one directive out of a policy: "default-src 'none'; frame-ancestors 'none'" gives
 * "frame-ancestors 'none'". A missing policy or directive gives undefined.
 */
const frameAncestors = (policy: string | undefined) =>
  (policy ?? "")
    .split(";")
    .map((directive) => directive.trim())
    .find((directive) => directive.startsWith("frame-ancestors"));

describe("pages and files the server answers, as a browser keeps and frames them", () => {
  let app: FastifyInstance;
  let state: State;
  let token: string;

  beforeAll(async () => {
    state = createState();
    app = await buildServer({ state, log: null });
    token = await signIn(state, USER, DEMO_PASSWORDS[USER]);
  });

  afterAll(() => app.close());

  const get = (url: string) =>
    app.inject({ method: "GET", url, cookies: { [SESSION_COOKIE]: token } });

  // Starts a payment and follows its 303 by hand. Only the path of the location is kept, since the
  // request is injected into the server and needs no host.
  async function paymentPageUrl() {
    const { query } = await paymentStartQuery(state, token, USER, APP_RETURN);
    const start = await get(`/api/start-ingenico-payment?${new URLSearchParams(query)}`);
    expect(start.statusCode).toBe(303);
    return new URL(String(start.headers.location)).pathname;
  }

  it("lets no other page frame the payment page or a web page, like the app's own page", async () => {
    const own = frameAncestors(contentSecurityPolicy(undefined));
    expect(own).toBe("frame-ancestors 'none'");
    // The second address names no existing payment page: an error page must carry the same headers
    // as a real one.
    const pages = [
      await get(await paymentPageUrl()),
      await get("/api/payment/no-such-page"),
      await get("/api/web/tarvendale/privacy-policy"),
      await get("/api/web/stemharbour/terms-and-conditions"),
    ];
    for (const page of pages) {
      expect(String(page.headers["content-type"])).toContain("text/html");
      expect(frameAncestors(String(page.headers["content-security-policy"]))).toBe(own);
      expect(page.headers["x-frame-options"]).toBe("DENY");
    }
  });

  it("sends the order spreadsheet with no-store, so no cache keeps the customer's order", async () => {
    const account = state.world.accounts.find((each) => each.user.username === USER);
    // Needs a closed order from one of the user's own shops, as the request is made with that
    // user's session.
    const order = ordersWorldOf(state).orders.find(
      (candidate) => candidate.isClosed && account?.shopIds.includes(candidate.shopId),
    );
    const response = await get(`/api/order-excel?order=${order?.id}`);
    expect(response.statusCode).toBe(200);
    expect(String(response.headers["content-type"])).toContain("spreadsheetml");
    expect(response.headers["cache-control"]).toBe("no-store");
  });
});
