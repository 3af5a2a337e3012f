/*
 * Sends a server the requests that pages of other sites can cause, and checks that they are
 * refused without changing state, while the app's own page and clients that are not browsers get
 * through. The first cases share one server, its state and a session cookie: the setup signs in,
 * `send` attaches the cookie, and the case that signs out has to sign in again for those after it.
 * The later cases build their own servers, because they vary the public address and the Host
 * header.
 */
import type { FastifyInstance, InjectOptions } from "fastify";

import { createState, type State } from "./core/state";
import { buildServer, SESSION_COOKIE } from "./http";
import { OPERATIONS } from "./operations";
import { DEMO_PASSWORDS } from "./testSupport";

/**
 * Injected requests open no socket, so nothing has to listen on this port. It must differ from the
 * 8231 used among the forgeries, where the port is what sets the other page apart.
 */
const HOST = "127.0.0.1:8230";
const OWN_ORIGIN = `http://${HOST}`;
const USER = "bloemenhuis.iris";

/** Every route that changes state, with its parameters filled. */
const STATE_CHANGING_ROUTES = OPERATIONS.filter((operation) => operation.method !== "GET").map(
  (operation) => ({
    method: operation.method as InjectOptions["method"],
    url: `/api/${operation.path.replace(/:[A-Za-z]+/g, "x1")}?title=Forged&variantId=1`,
  }),
);

const JSON_BODY = JSON.stringify({ title: "Forged", user: USER, password: "x" });
/**
 * The Content-Type header and the body must carry the same boundary. In the body two more dashes
 * go before it, and two after it on the closing line.
 */
const BOUNDARY = "----forged";
/**
 * Multipart lines end in CRLF, with an empty line between a part's headers and its value. The last
 * empty entry makes the join end the closing line with a CRLF too.
 */
const MULTIPART_BODY = [
  `--${BOUNDARY}`,
  'Content-Disposition: form-data; name="title"',
  "",
  "Forged",
  `--${BOUNDARY}--`,
  "",
].join("\r\n");

/** Requests a page elsewhere can make a signed-in browser send, and how each is refused. */
const FORGERIES: [string, Record<string, string>, string, number][] = [
  [
    "a cross-site fetch",
    { origin: "https://attacker.example", "sec-fetch-site": "cross-site" },
    "application/json",
    403,
  ],
  [
    "a page of the same site on another port",
    { origin: "http://127.0.0.1:8231", "sec-fetch-site": "same-site" },
    "application/json",
    403,
  ],
  ["a sandboxed page (Origin null)", { origin: "null" }, "application/json", 403],
  ["a browser that names only Sec-Fetch-Site", { "sec-fetch-site": "cross-site" }, "", 403],
  [
    "a cross-site text/plain form",
    { origin: "https://attacker.example", "sec-fetch-site": "cross-site" },
    "text/plain",
    403,
  ],
  ["an old browser's url-encoded form", {}, "application/x-www-form-urlencoded", 415],
  ["an old browser's text/plain form", {}, "text/plain", 415],
  ["an old browser's multipart form", {}, `multipart/form-data; boundary=${BOUNDARY}`, 400],
];

describe("HTTP server: requests from other sites and bodies of the wrong type", () => {
  let app: FastifyInstance;
  let state: State;
  // Replaced when a case signs in again. `send` reads it at the time of the call, so later
  // requests carry the new session.
  let cookie: Record<string, string>;

  beforeAll(async () => {
    // Created here rather than inside the server, so that `snapshot` can read sessions and
    // accounts directly.
    state = createState();
    app = await buildServer({ state, log: null, publicUrl: OWN_ORIGIN });
    const signIn = await app.inject({
      method: "POST",
      url: "/api/simple-sign-in",
      headers: { host: HOST, origin: OWN_ORIGIN, "sec-fetch-site": "same-origin" },
      payload: { user: USER, password: DEMO_PASSWORDS[USER] },
    });
    expect(signIn.statusCode).toBe(200);
    // Without a session cookie this throws, so the suite fails here rather than running signed
    // out, where refusals would prove little.
    cookie = { [SESSION_COOKIE]: signIn.cookies.find((c) => c.name === SESSION_COOKIE)!.value };
  });

  afterAll(() => app.close());

  // A header in the options overrides the default Host, but the cookies come last, so what is sent
  // carries the current session.
  const send = (options: InjectOptions) =>
    app.inject({ ...options, headers: { host: HOST, ...options.headers }, cookies: cookie });

  /** What a forged request could have changed: lists, order lines, sessions, the password. */
  async function snapshot() {
    const lists = (await send({ method: "GET", url: "/api/favorite-lists" })).json();
    const orders = (await send({ method: "GET", url: "/api/active-orders" })).body;
    const account = state.world.accounts.find((a) => a.user.username === USER);
    // Session count and password are read from the state itself, since the two lists would not
    // show a forged sign-in or a changed password. A single string lets `toBe` compare all four
    // values at once.
    return JSON.stringify([lists, orders, state.sessions.count(), account?.password]);
  }

  it("refuses every forged request on every state-changing route, and nothing changes", async () => {
    // Were the filter to match nothing, the loops below would run zero times and the case would
    // pass without testing a route.
    expect(STATE_CHANGING_ROUTES.length).toBeGreaterThan(10);
    const before = await snapshot();
    // Mismatches are collected instead of asserted on the spot, so one run names each route and
    // forgery that went wrong.
    const wrong: string[] = [];
    for (const route of STATE_CHANGING_ROUTES) {
      for (const [name, headers, contentType, status] of FORGERIES) {
        // The body has to fit the declared type, so that the refusal is not owed to a mismatch
        // between them. Both text/plain and url-encoded get "title=Forged"; an empty type means no
        // body and no Content-Type header.
        const body = contentType.startsWith("multipart")
          ? MULTIPART_BODY
          : contentType === "application/json"
            ? JSON_BODY
            : contentType
              ? "title=Forged"
              : undefined;
        // The route's url already has title and variantId in its query, so a forgery without a
        // body still brings parameters a handler could act on.
        const response = await send({
          ...route,
          headers: { ...headers, ...(contentType ? { "content-type": contentType } : {}) },
          payload: body,
        });
        // The right status is not enough: a refused sign-in that still set a cookie would hand the
        // browser a session.
        if (response.statusCode !== status || response.cookies.length > 0) {
          wrong.push(`${route.method} ${route.url} as ${name}: ${response.statusCode}`);
        }
        expect(response.json()).toHaveProperty("globalMessage.type", "error");
      }
    }
    expect(wrong).toEqual([]);
    expect(await snapshot()).toBe(before);
  });

  // The second row sends no origin headers, just like the old browsers' forms above that get 415.
  // What separates them is the JSON content type, which an HTML form cannot produce.
  it.each([
    ["the app's own page", { origin: OWN_ORIGIN, "sec-fetch-site": "same-origin" }],
    ["a client that is not a browser (the native app)", {}],
  ])("takes JSON from %s", async (_name, headers) => {
    // An object payload is serialised by `inject`, which also sets the JSON content type.
    const created = await send({
      method: "POST",
      url: "/api/favorite-lists?title=Own",
      headers,
      payload: { title: "Own" },
    });
    expect(created.statusCode).toBe(200);
    // No payload and so no Content-Type: the check on body types must let an empty POST through.
    const bodiless = await send({ method: "POST", url: "/api/sign-out", headers: { ...headers } });
    expect(bodiless.statusCode).toBe(200);
    // Signed out by the last call: sign in again for the next case.
    const again = await send({
      method: "POST",
      url: "/api/simple-sign-in",
      headers,
      payload: { user: USER, password: DEMO_PASSWORDS[USER] },
    });
    // The previous session ended with the sign-out, so keeping the old cookie would leave the next
    // case signed out.
    cookie = { [SESSION_COOKIE]: again.cookies.find((c) => c.name === SESSION_COOKIE)!.value };
  });

  // Origin and credentials are both right here, so the 400 can come from neither; the multipart
  // body is what gets refused.
  it("never signs a browser in from a multipart form, even from its own page", async () => {
    const response = await send({
      method: "POST",
      url: "/api/simple-sign-in",
      headers: {
        origin: OWN_ORIGIN,
        "content-type": `multipart/form-data; boundary=${BOUNDARY}`,
      },
      payload: [
        `--${BOUNDARY}`,
        'Content-Disposition: form-data; name="user"',
        "",
        USER,
        `--${BOUNDARY}`,
        'Content-Disposition: form-data; name="password"',
        "",
        DEMO_PASSWORDS[USER],
        `--${BOUNDARY}--`,
        "",
      ].join("\r\n"),
    });
    expect(response.statusCode).toBe(400);
    expect(response.cookies).toEqual([]);
  });

  // PORT stands in for a port known only after listening. The refused origins each differ in one
  // part: the host name, the port, or the scheme.
  it.each([
    ["127.0.0.1", ["http://127.0.0.1:PORT", "http://localhost:PORT"], true],
    [
      "127.0.0.1",
      ["http://rebound.example:PORT", "http://127.0.0.1:1", "https://127.0.0.1:PORT"],
      false,
    ],
  ])("without PUBLIC_URL, listening on %s, takes pages of %j: %s", async (host, origins, taken) => {
    const listening = await buildServer({ state: createState(), log: null });
    try {
      const address = new URL(await listening.listen({ port: 0, host }));
      for (const origin of origins.map((each) => each.replace("PORT", address.port))) {
        // A rebinding page reaches this socket under its own name: Host and Origin agree.
        const response = await fetch(`${address.origin}/api/sign-out`, {
          method: "POST",
          headers: { origin, "sec-fetch-site": "same-origin" },
        });
        // The origin sits on both sides so that a failure shows which one it was.
        expect([origin, response.status]).toEqual([origin, taken ? 200 : 403]);
      }
    } finally {
      // Closed even when an expectation throws; an open socket could keep the test process alive.
      await listening.close();
    }
  });

  it("without PUBLIC_URL believes no Host header: a rebinding page is refused", async () => {
    const listening = await buildServer({ state: createState(), log: null });
    try {
      const address = new URL(await listening.listen({ port: 0, host: "127.0.0.1" }));
      const rebound = `rebound.example:${address.port}`;
      // Injecting allows a Host name that resolves nowhere. Host, Origin and Sec-Fetch-Site all
      // agree and the password is right, so comparing the headers with each other would let this
      // through.
      const response = await listening.inject({
        method: "POST",
        url: "/api/simple-sign-in",
        headers: { host: rebound, origin: `http://${rebound}`, "sec-fetch-site": "same-origin" },
        payload: { user: USER, password: DEMO_PASSWORDS[USER] },
      });
      expect(response.statusCode).toBe(403);
      expect(response.cookies).toEqual([]);
    } finally {
      await listening.close();
    }
  });

  it("behind PUBLIC_URL takes only the public origin", async () => {
    const proxied = await buildServer({
      state: createState(),
      log: null,
      publicUrl: "https://shop.example/",
    });
    try {
      const post = (origin: string) =>
        proxied.inject({
          method: "POST",
          url: "/api/sign-out",
          headers: { host: "10.0.0.5:8080", origin },
        });
      // The configured URL ends in a slash and an Origin header has none, so the two cannot be
      // compared as plain strings.
      expect((await post("https://shop.example")).statusCode).toBe(200);
      // This origin matches the request's own Host header, which must not count once a public
      // address is configured.
      expect((await post("http://10.0.0.5:8080")).statusCode).toBe(403);
    } finally {
      await proxied.close();
    }
  });
});
