/*
 * Drives the payment page through injected HTTP requests and checks the answers a browser would
 * get. The state is made first and handed to the server, so a test can sign in and start a payment
 * directly on it and then see what a posted form did to it. Both tests share that state, so what
 * the first one pays is still paid when the second opens its page.
 */
import type { FastifyInstance } from "fastify";

import { createState, type State } from "./core/state";
import { buildServer } from "./http";
import { DEMO_PASSWORDS, paymentStartQuery, signIn } from "./testSupport";

const HOST = "127.0.0.1:8240";
const ORIGIN = `http://${HOST}`;
const USER = "lindenhof.einkauf";
const APP_RETURN = "com.tarvendale.ordering://invoices/returnFromPayment/";

describe("the payment page over HTTP, as a browser sends its buttons", () => {
  let app: FastifyInstance;
  let state: State;

  beforeAll(async () => {
    state = createState();
    app = await buildServer({ state, log: null, publicUrl: ORIGIN });
  });

  afterAll(() => app.close());

  async function openPage() {
    const session = await signIn(state, USER, DEMO_PASSWORDS[USER]);
    const started = await paymentStartQuery(state, session, USER, APP_RETURN);
    const { invoice } = started;
    // The return address is set after the spread, so it replaces one that the started query may
    // already hold.
    const query = new URLSearchParams({
      ...started.query,
      finalRedirectUrl: `${APP_RETURN}?invoice=${invoice?.id}`,
    });
    const start = await app.inject({
      method: "GET",
      url: `/api/start-ingenico-payment?${query}`,
      headers: { host: HOST },
    });
    expect(start.statusCode).toBe(303);
    return { page: new URL(String(start.headers.location)).pathname, invoice };
  }

  const post = (url: string, payload: string, origin = ORIGIN) =>
    app.inject({
      method: "POST",
      url,
      payload,
      headers: {
        host: HOST,
        origin,
        "sec-fetch-site": origin === ORIGIN ? "same-origin" : "cross-site",
        "content-type": "application/x-www-form-urlencoded",
      },
    });

  it("takes the page's own empty form and sends the browser back to the app", async () => {
    const { page, invoice } = await openPage();
    const paid = await post(`${page}/pay`, "");
    expect(paid.statusCode).toBe(303);
    expect(
      String(paid.headers.location).startsWith(
        `${APP_RETURN}?invoice=${invoice?.id}&messageType=success`,
      ),
    ).toBe(true);
    // This is the invoice object obtained before paying, so the check passes only if the payment
    // changed that very object; a missing invoice fails too, as undefined is not 0.
    expect(invoice?.openCents).toBe(0);
  });

  it("refuses a form with fields, and a form from another site", async () => {
    const { page } = await openPage();
    expect((await post(`${page}/pay`, "amount=1")).statusCode).toBe(415);
    expect((await post(`${page}/pay`, "", "https://attacker.example")).statusCode).toBe(403);
  });
});
