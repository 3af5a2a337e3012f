/*
 * Exercises signing in and out, the wait after failed tries, the password reset and the favourites
 * lookup through the dispatcher. Whether a session is open is judged by `initUser`, which asks
 * `app/init` who the caller is, so a token counts only if the server recognises it. The backoff
 * tests run on a clock they move by hand and send requests with a client address of their choice.
 * Failure counts and sessions belong to the state, so a test that follows them over several
 * requests must keep the same state.
 */
import { createState } from "../core/state";
import type { WireInit, WireSignIn } from "../core/wire";
import { dispatch } from "../api";
import { apiRequest, call, DEMO_PASSWORDS, signIn } from "../testSupport";

/**
 * Two logins of one account; the user name is also the key to its demo password.
 */
const IRIS = { username: "bloemenhuis.iris", email: "iris@bloemenhuis-iris.example" };
const PASSWORD = DEMO_PASSWORDS[IRIS.username];

/**
 * Gives undefined when the token opens no session, which the tests use as proof that a session has
 * ended.
 */
async function initUser(state: ReturnType<typeof createState>, token?: string) {
  const { response } = await call(state, "GET", "app/init", {
    query: { whiteLabel: "tarvendale" },
    token,
  });
  return (response.body as WireInit).user;
}

describe("simple-sign-in", () => {
  // The handler trims the login itself; the rows with other letter case rely on
  // `findAccountByLogin` to match regardless of case.
  it.each([
    ["user name", IRIS.username],
    ["user name in other letter case, with blanks", "  Bloemenhuis.IRIS "],
    ["e-mail address", IRIS.email],
    ["e-mail address in capitals", IRIS.email.toUpperCase()],
  ])("signs in with the %s and answers the sign-in record", async (_case, user) => {
    const state = createState();
    const result = await call(state, "POST", "simple-sign-in", {
      body: { user, password: PASSWORD, rememberMe: false },
    });
    expect(result.response.status).toBe(200);
    const answer = result.response.body as WireSignIn;
    expect(answer.whiteLabel).toBe("tarvendale");
    expect(answer.user).toMatchObject({
      username: IRIS.username,
      email: IRIS.email,
      userKind: "florist",
    });
    expect(answer.userData.tutorialIdentifier).not.toBe("");
    // The receipt is 24 random bytes in base64url, which makes 32 characters from the set this
    // pattern allows.
    expect(answer.token).toMatch(/^[\w-]{20,}$/);
    // The receipt in the body is not the session: only the cookie token opens it.
    expect(answer.token).not.toBe(result.setSessionToken);
    expect((await initUser(state, result.setSessionToken))?.username).toBe(IRIS.username);
    expect(await initUser(state, answer.token)).toBeUndefined();
  });

  // A fresh state for each account keeps one sign-in from affecting the next.
  it.each(Object.entries(DEMO_PASSWORDS))(
    "accepts the documented password of %s",
    async (user, password) => {
      await expect(signIn(createState(), user, password)).resolves.toEqual(expect.any(String));
    },
  );

  // A missing account and a wrong password end in the same error, so the answer does not tell
  // which of the two it was. The status is 401 because these callers have no session yet.
  it.each([
    ["a wrong password", IRIS.username, "Tulips-2025"],
    ["the password in other letter case", IRIS.username, PASSWORD.toLowerCase()],
    ["an unknown user", "nobody@example.com", PASSWORD],
  ])("refuses %s with 401, a global message and no session", async (_case, user, password) => {
    const state = createState();
    const result = await call(state, "POST", "simple-sign-in", { body: { user, password } });
    expect(result.response.status).toBe(401);
    expect(result.response.body).toEqual({
      globalMessage: { id: "sign-in-failed", title: expect.any(String), type: "error" },
    });
    expect(result.setSessionToken).toBeUndefined();
    // The session is started only after the password check has passed, so a failed try must leave
    // none behind.
    expect(state.sessions.count()).toBe(0);
  });

  it("compares password hashes in constant time, also for an unknown user", async () => {
    // The module object itself, so the spy sees the calls of the password check.
    const crypto: typeof import("node:crypto") = jest.requireActual("node:crypto");
    // The spy still calls the real function, so the checks give their true results while being
    // counted.
    const spy = jest.spyOn(crypto, "timingSafeEqual");
    try {
      const state = createState();
      await call(state, "POST", "simple-sign-in", {
        body: { user: IRIS.username, password: "wrong-1" },
      });
      await call(state, "POST", "simple-sign-in", {
        body: { user: "unknown", password: "wrong-1" },
      });
      // One comparison for the known account and one against `UNMATCHABLE_HASH`. Skipping the hash
      // for an unknown name would give 1 here.
      expect(spy).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the spy in place for later
      // tests.
      spy.mockRestore();
    }
  });

  // The body is read in full before the account is looked up, so a malformed `rememberMe` is
  // refused even with a correct password. The number 1234567 is not converted to text.
  it.each([
    ["no body", undefined],
    ["no user", { password: PASSWORD }],
    ["no password", { user: IRIS.username }],
    ["a password that is not a text", { user: IRIS.username, password: 1234567 }],
    [
      "a remember-me that is not a flag",
      { user: IRIS.username, password: PASSWORD, rememberMe: "yes" },
    ],
  ])("answers %s with 400", async (_case, body) => {
    const { response } = await call(createState(), "POST", "simple-sign-in", { body });
    expect(response.status).toBe(400);
    expect(response.body).toHaveProperty("globalMessage.type", "error");
  });

  it("keeps a remember-me session for 30 days and a plain one as a browser session", async () => {
    const state = createState();
    const remembered = await call(state, "POST", "simple-sign-in", {
      body: { user: IRIS.username, password: PASSWORD, rememberMe: true },
    });
    const plain = await call(state, "POST", "simple-sign-in", {
      body: { user: IRIS.username, password: PASSWORD, rememberMe: false },
    });
    // 30 days are 2,592,000 seconds. The plain sign-in has no maximum age at all, which leaves the
    // cookie to end with the browser.
    expect(remembered.sessionMaxAgeSeconds).toBe(30 * 24 * 60 * 60);
    expect(plain.sessionMaxAgeSeconds).toBeUndefined();
  });

  // The second sign-in sends the first token along, and that is what ties it to the session to be
  // replaced. Another account is used so that the new session can be told from the old one.
  it("replaces the caller's session on a new sign-in", async () => {
    const state = createState();
    const first = await signIn(state, IRIS.username, PASSWORD);
    const second = await call(state, "POST", "simple-sign-in", {
      body: { user: "cornerblooms", password: DEMO_PASSWORDS.cornerblooms },
      token: first,
    });
    expect(await initUser(state, first)).toBeUndefined();
    expect((await initUser(state, second.setSessionToken))?.username).toBe("cornerblooms");
  });

  // The handler throws before it starts a session, so the existing one is untouched;
  // `clearSession` must stay unset or the adapter would drop the cookie.
  it("answers a signed-in user's mistyped password with 403 and keeps the session", async () => {
    const state = createState();
    const token = await signIn(state, IRIS.username, PASSWORD);
    const result = await call(state, "POST", "simple-sign-in", {
      body: { user: IRIS.username, password: "not-it-1" },
      token,
    });
    expect(result.response.status).toBe(403);
    expect(result.clearSession).toBeUndefined();
    expect((await initUser(state, token))?.username).toBe(IRIS.username);
  });
});

// Every password check is a real scrypt hash: these tests get time for a busy machine.
describe("sign-in backoff", () => {
  // The state reads `now` through the closure at each call, so `advance` takes effect at once and
  // waits of minutes cost no real time.
  function clockedState() {
    let now = Date.parse("2026-03-02T09:00:00Z");
    const state = createState({ now: () => new Date(now) });
    return { state, advance: (ms: number) => (now += ms) };
  }

  // Goes to `dispatch` directly because the client address has to be set on the request; failures
  // are counted by address as well as by name.
  const tryIn = async (
    state: ReturnType<typeof createState>,
    user: string,
    password: string,
    clientIp = "198.51.100.7",
  ) => {
    const request = apiRequest("POST", "simple-sign-in", { body: { user, password } });
    return (await dispatch(state, { ...request, clientIp })).response;
  };

  it("lets a few wrong passwords through, then makes every try wait longer, the right one too", async () => {
    const { state, advance } = clockedState();
    const statuses = [];
    // The clock stands still, so six answers of 401 show that the first five failures start no
    // wait. The sixth starts one of 1 s, seen in the next try.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      statuses.push((await tryIn(state, IRIS.username, "wrong")).status);
    }
    expect(statuses).toEqual([401, 401, 401, 401, 401, 401]);

    // Even the right password is turned away during a wait. This refused try does not count as a
    // failure: the next wrong one is still the seventh.
    const waiting = await tryIn(state, IRIS.username, PASSWORD);
    expect(waiting.status).toBe(429);
    expect(waiting.headers).toEqual({ "Retry-After": "1" });
    expect(waiting.body).toHaveProperty("globalMessage.id", "sign-in-throttled");

    advance(1000);
    expect((await tryIn(state, IRIS.username, "wrong")).status).toBe(401);
    // Only half of the 2 s wait is over here; the next advance completes it.
    advance(1000);
    // The seventh failure doubled the wait to 2 s.
    expect((await tryIn(state, IRIS.username, PASSWORD)).status).toBe(429);
    advance(1000);
    // Signing in by e-mail address clears the failures made under the user name, because both are
    // counted under the account's user name.
    expect((await tryIn(state, IRIS.email, PASSWORD)).status).toBe(200);
    // The right password cleared the name's count.
    expect((await tryIn(state, IRIS.username, "wrong")).status).toBe(401);
    // One failure after the reset starts no wait, so the right password works without moving the
    // clock.
    expect((await tryIn(state, IRIS.username, PASSWORD)).status).toBe(200);
  }, 30_000);

  it("waits at most 30 seconds however many tries failed, and forgets them after a while", async () => {
    const { state, advance } = clockedState();
    // Enough failures for a wait of over 30 s, each tried once the last wait was over.
    for (let attempt = 0; attempt < 12; attempt += 1) {
      // With the wait doubling from 1 s at the sixth failure, the eleventh would reach 32 s (1, 2,
      // 4, 8, 16, 32). Advancing 31 s is enough each time only because of the 30 s limit.
      await tryIn(state, "cornerblooms", "wrong");
      advance(31_000);
    }
    expect((await tryIn(state, "cornerblooms", "wrong")).status).toBe(401);
    const waiting = await tryIn(state, "cornerblooms", DEMO_PASSWORDS.cornerblooms);
    expect(waiting.headers).toEqual({ "Retry-After": "30" });
    // Sixteen minutes are far more than the longest wait, so the right password gets in.
    advance(16 * 60 * 1000);
    expect((await tryIn(state, "cornerblooms", DEMO_PASSWORDS.cornerblooms)).status).toBe(200);
  }, 30_000);

  it("slows one address that tries many names, but not another address", async () => {
    const { state } = clockedState();
    // Each name fails just once, so no wait can come from a name; what adds up is the count of the
    // shared address.
    for (let attempt = 0; attempt < 20; attempt += 1) {
      expect((await tryIn(state, `guess-${attempt}`, "wrong")).status).toBe(401);
    }
    // The 21st failure is still answered, but it starts the wait that the next request from this
    // address meets, even for a name without failures.
    expect((await tryIn(state, `guess-21`, "wrong")).status).toBe(401);
    expect((await tryIn(state, IRIS.username, PASSWORD)).status).toBe(429);
    // The same name and password pass from elsewhere at the same moment, so the wait belongs to
    // the address and not to the account.
    expect((await tryIn(state, IRIS.username, PASSWORD, "203.0.113.9")).status).toBe(200);
  }, 30_000);
});

describe("sign-out", () => {
  it("ends the session and tells the adapter to drop the cookie", async () => {
    const state = createState();
    const token = await signIn(state, IRIS.username, PASSWORD);
    const result = await call(state, "POST", "sign-out", { token });
    expect(result.response).toEqual({ status: 200, body: {} });
    // The handler cannot touch the cookie itself; this flag in the dispatch result is the
    // adapter's cue.
    expect(result.clearSession).toBe(true);
    expect(await initUser(state, token)).toBeUndefined();
  });

  // Sign-out has public access, so a caller whose session is already gone gets the normal answer
  // instead of a 401.
  it("answers {} without a session too", async () => {
    const { response } = await call(createState(), "POST", "sign-out");
    expect(response).toEqual({ status: 200, body: {} });
  });
});

describe("reset-password", () => {
  it.each([
    ["a known user name", IRIS.username],
    ["a known e-mail address", IRIS.email],
    ["an unknown name, answered alike so names cannot be probed", "nobody@example.com"],
  ])("accepts %s with an empty answer", async (_case, input) => {
    // The handler takes the name from the query; the body only repeats it.
    const { response } = await call(createState(), "POST", "reset-password", {
      query: { input },
      body: { username: input },
    });
    expect(response).toEqual({ status: 200, body: {} });
  });

  // Blanks are trimmed to nothing. The long input has 250 + 10 = 260 characters, over the limit of
  // 254.
  it.each([
    ["no input", {}],
    ["blanks only", { input: "   " }],
    ["an input longer than an e-mail address can be", { input: `${"a".repeat(250)}@x.example` }],
  ])("answers %s with 400 and a message", async (_case, query) => {
    const { response } = await call(createState(), "POST", "reset-password", { query });
    expect(response.status).toBe(400);
    expect(response.body).toHaveProperty("globalMessage.type", "error");
  });
});

describe("favorite-list-lookup", () => {
  it("answers the signed-in user's lookup table, and 401 without a session", async () => {
    const state = createState();
    expect((await call(state, "GET", "favorite-list-lookup")).response.status).toBe(401);
    const token = await signIn(state, IRIS.username, PASSWORD);
    const { response } = await call(state, "GET", "favorite-list-lookup", { token });
    const lookup = (response.body as { favoriteListLookup: Record<string, string[]> })
      .favoriteListLookup;
    expect(response.status).toBe(200);
    // The two starter lists of every account.
    expect(new Set(Object.values(lookup).flat()).size).toBe(2);
  });
});
