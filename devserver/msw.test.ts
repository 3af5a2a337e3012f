/*
 * Sends real `fetch` calls through msw's interception, so that turning the request into an
 * `ApiRequest`, dispatching it and building the response are tested together. Each test installs
 * its own handlers with `server.use`, and `resetHandlers` drops them afterwards together with the
 * session jar in their closure. Whether someone is signed in is read from the init answer, which
 * has a `user` only then.
 */
import { setupServer } from "msw/node";

import type { WireInit } from "./core/wire";
import { createApiHandlers, createTestState } from "./msw";
import { DEMO_PASSWORDS } from "./testSupport";

const BASE = "https://api.tarvendale.test/api/";

async function getInit(): Promise<WireInit> {
  const response = await fetch(`${BASE}app/init?&whiteLabel=tarvendale`);
  return (await response.json()) as WireInit;
}

describe("msw handlers", () => {
  const server = setupServer();
  // The server starts without handlers and refuses requests none of them matches, so a test has to
  // call `server.use` before its first `fetch`.
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  it("keep the session between requests without cookies, until sign-out", async () => {
    server.use(...createApiHandlers());
    expect(await getInit()).not.toHaveProperty("user");

    const signIn = await fetch(`${BASE}simple-sign-in`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ user: "cornerblooms", password: DEMO_PASSWORDS.cornerblooms }),
    });
    expect(signIn.status).toBe(200);
    // No cookie is sent here: the handlers keep the token of the sign-in in their jar and use it
    // for the next request.
    expect((await getInit()).user?.username).toBe("cornerblooms");

    await fetch(`${BASE}sign-out`, { method: "POST" });
    expect(await getInit()).not.toHaveProperty("user");
  });

  it("can start signed in, and link back to the origin the app calls", async () => {
    server.use(...createApiHandlers({ signedInAs: "havenzicht" }));
    const init = await getInit();
    expect(init.user?.username).toBe("havenzicht");
    expect(init.whiteLabelData.id).toBe("stemharbour");
    // The base URL is the request's origin plus its path up to and including `/api/`, so `images`
    // follows without another slash.
    expect(init.imageFolderUrl).toBe(`${BASE}images`);
  });

  it("answer bad requests with a 4xx and a global message", async () => {
    server.use(...createApiHandlers());
    const response = await fetch(`${BASE}simple-sign-in`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ user: "cornerblooms" }),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty("globalMessage.id", "bad-request");
  });

  it("serve pictures as binary data", async () => {
    server.use(...createApiHandlers());
    const response = await fetch(`${BASE}images/column-icons/length.png?w=15&h=15`);
    expect(response.headers.get("content-type")).toBe("image/png");
    // Bytes 1 to 3 of a PNG spell "PNG"; finding them intact shows that the body was not turned
    // into text or JSON.
    expect(new Uint8Array(await response.arrayBuffer()).subarray(1, 4)).toEqual(
      new Uint8Array([0x50, 0x4e, 0x47]),
    );
  });

  it("share a state the test can reset", async () => {
    // Passing the state in lets the test look at the very world the handlers change.
    // `createTestState` also enables the reset operation called below.
    const state = createTestState();
    server.use(...createApiHandlers({ state, signedInAs: "cornerblooms" }));
    await fetch(`${BASE}time-zone`, {
      method: "PUT",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ timeZoneIdentifier: "Asia/Tokyo", utcOffsetMinutes: 540 }),
    });
    expect(
      state.world.accounts.find((a) => a.user.username === "cornerblooms")?.user.utcOffsetMinutes,
    ).toBe(540);
    expect((await fetch(`${BASE}__test/reset`, { method: "POST" })).status).toBe(200);
    // `signedInAs` opens its session once, when the handlers are created, so the reset does not
    // sign the account in again.
    expect(await getInit()).not.toHaveProperty("user");
  });
});
