/*
 * Covers the settings route at two levels: most cases pass bodies straight to the operation
 * through `call`, and one group goes through the built HTTP server, where a missing body and a
 * JSON null arrive as they would from a client. Stored values are mostly read back from app/init,
 * so a case proves both that a change was kept and that the next start reports it. The last group
 * steers the counted faults that make chosen requests fail.
 */
import { createState, resetState, type State } from "../core/state";
import { buildServer, SESSION_COOKIE } from "../http";
import type { WireInit } from "../core/wire";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";
import { failUserSettingsRequests } from "./userSettings";

const IRIS = "bloemenhuis.iris";

/**
 * Opens a fresh test-mode world with one signed-in user. `put` and `user` share its state and
 * token, so reading the user after a change shows what that change left behind.
 */
async function signedIn(user = IRIS) {
  const state = createState({ testMode: true });
  const token = await signIn(state, user, DEMO_PASSWORDS[user]);
  const put = (body: unknown) => call(state, "PUT", "user-settings", { body, token });
  const readUser = async () =>
    ((await call(state, "GET", "app/init", { token })).response.body as WireInit).user;
  return { state, token, put, user: readUser };
}

/**
 * A complete consent map, with all five flags the server demands. The refused cases below are
 * built from it by spoiling one flag at a time.
 */
const CONSENT = {
  companyInfo: false,
  invitations: true,
  newsLetter: false,
  promoMonthly: true,
  promoWeekly: false,
};

describe("PUT user-settings", () => {
  it.each([
    [{ sendOrderConfirmation: false }, { sendOrderConfirmation: false }],
    [{ consent: CONSENT }, { consent: CONSENT }],
    [
      { orderConfirmationEmail: "orders@iris.example" },
      { orderConfirmationEmail: "orders@iris.example" },
    ],
    [{ marketingEmail: "news@iris.example" }, { marketingEmail: "news@iris.example" }],
  ])("stores %j and nothing else; the next start answers it", async (body, changed) => {
    const { put, user } = await signedIn();
    const before = await user();
    const { response } = await put(body);
    expect(response.status).toBe(200);
    // Comparing the whole user, and not just the changed field, is what shows that no other
    // setting moved.
    expect(await user()).toEqual({ ...before, ...changed });
  });

  it.each([
    ["no setting", {}],
    ["two settings", { sendOrderConfirmation: true, marketingEmail: "a@b.example" }],
    ["a setting the server does not know", { email: "a@b.example" }],
    ["a flag that is text", { sendOrderConfirmation: "true" }],
    ["a consent map with a flag missing", { consent: { ...CONSENT, promoWeekly: undefined } }],
    ["a consent map with a flag too many", { consent: { ...CONSENT, extra: true } }],
    ["a consent flag that is a number", { consent: { ...CONSENT, newsLetter: 1 } }],
    ["an address without a domain", { orderConfirmationEmail: "iris@" }],
    ["an address with blanks around it", { marketingEmail: " news@iris.example " }],
    ["an address that is no text", { marketingEmail: ["news@iris.example"] }],
    ["an overlong address", { orderConfirmationEmail: `${"a".repeat(250)}@x.example` }],
    ["a body that is a list", [{ sendOrderConfirmation: true }]],
    ["no body", undefined],
    ["a body of null", null],
    ["a body that is a text", "sendOrderConfirmation"],
  ])("refuses %s with 400 and a message, changing nothing", async (_case, body) => {
    const { put, user } = await signedIn();
    const before = await user();
    const { response } = await put(body);
    expect(response.status).toBe(400);
    expect(response.body).toMatchObject({ globalMessage: { type: "error" } });
    expect(await user()).toEqual(before);
  });

  // The consent map itself is complete, so the refusal comes from this account's empty marketing
  // address, which the handler checks after reading the map.
  it("refuses consent for a user without a marketing address", async () => {
    const { put } = await signedIn("cornerblooms");
    expect((await put({ consent: CONSENT })).response.status).toBe(400);
  });

  it("needs a signed-in user", async () => {
    const state = createState();
    const { response } = await call(state, "PUT", "user-settings", {
      body: { sendOrderConfirmation: true },
    });
    expect(response.status).toBe(401);
  });
});

describe("the settings routes over HTTP, without a body or with null", () => {
  it.each([
    ["user-settings", "no body", undefined],
    ["user-settings", "null", "null"],
    ["__test/user-settings-faults", "no body", undefined],
    ["__test/user-settings-faults", "null", "null"],
  ])("PUT %s with %s answers 400 and a message", async (path, _case, payload) => {
    const state = createState({ testMode: true });
    const app = await buildServer({ state, log: null });
    try {
      const token = await signIn(state, IRIS, DEMO_PASSWORDS[IRIS]);
      // Inject runs the request through the server without opening a port. An undefined payload
      // sends neither body nor content type, while the text "null" is parsed as JSON into null;
      // the handlers must refuse both as not being an object.
      const response = await app.inject({
        method: "PUT",
        url: `/api/${path}`,
        cookies: { [SESSION_COOKIE]: token },
        ...(payload === undefined
          ? {}
          : { payload, headers: { "content-type": "application/json" } }),
      });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toMatchObject({ globalMessage: { type: "error" } });
      expect(response.json().globalMessage.title).not.toBe("");
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the server open for later
      // cases.
      await app.close();
    }
  });
});

describe("user-settings faults for tests", () => {
  // Looks into the world directly, so reading the flags sends no request.
  const flags = (state: State) =>
    state.world.accounts.find(({ user }) => user.username === IRIS)?.user.consent;

  it("fails exactly the requests asked for, counted from then, and a reset forgets them", async () => {
    const { state, put } = await signedIn();
    // Counting starts again at this call: the first request is number 1 and is saved, number 2
    // gets 503 before anything is stored, and number 3 is saved again.
    failUserSettingsRequests(state, [2]);
    const statuses = [];
    for (const newsLetter of [false, true, false]) {
      // Awaited one by one, because the count follows the order in which requests arrive.
      statuses.push((await put({ consent: { ...CONSENT, newsLetter } })).response.status);
    }
    expect(statuses).toEqual([200, 503, 200]);
    expect(flags(state)?.newsLetter).toBe(false);

    // This fault is still waiting when the world is reset. Had it survived, the next request would
    // be number 1 and answer 503 instead of 200.
    failUserSettingsRequests(state, [1]);
    resetState(state);
    const again = await signIn(state, IRIS, DEMO_PASSWORDS[IRIS]);
    const { response } = await call(state, "PUT", "user-settings", {
      body: { sendOrderConfirmation: true },
      token: again,
    });
    expect(response.status).toBe(200);
  });

  it("is asked for over HTTP only in test mode, with a list of request numbers", async () => {
    const live = createState();
    expect(
      (await call(live, "PUT", "__test/user-settings-faults", { body: { requests: [1] } })).response
        .status,
    ).toBe(404);
    const test = createState({ testMode: true });
    // Takes unknown, so that malformed lists can be sent too. Requests are counted from 1, which
    // makes 0 invalid, and the text "2" is refused because it is not a list.
    const ask = (requests: unknown) =>
      call(test, "PUT", "__test/user-settings-faults", { body: { requests } });
    expect((await ask([2, 3])).response.status).toBe(200);
    expect((await ask([0])).response.status).toBe(400);
    expect((await ask("2")).response.status).toBe(400);
  });
});
