/*
 * Runs the account operations through `call`, against a state made fresh in each test, to pin down
 * which tokens, sessions and passwords survive each step. Tokens come either straight from the
 * issuing functions, as a reset link would carry them, or from the login-token operation with a
 * session. Effects are then probed from outside: a password by signing in with it, a session by
 * asking for a login token, a token by trying to spend it. Tests about expiry replace the clock
 * through `now`.
 */
import { createState, type State } from "../core/state";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";
import {
  issueResetToken,
  issueStartResetToken,
  keepsPasswordRule,
  LOGIN_TOKEN_MS,
  RESET_TOKEN_MS,
} from "./account";

const bodyOf = (result: Awaited<ReturnType<typeof call>>) =>
  result.response.body as Record<string, unknown>;

async function loginToken(state: State, session: string): Promise<string> {
  const result = await call(state, "GET", "disposable-login-token", { token: session });
  // Checked here so that a session that has ended shows up at once, not later as a puzzling
  // refusal of the token "undefined".
  expect(result.response.status).toBe(200);
  return String(bodyOf(result).token);
}

/**
 * Two different tokens are involved: `token` is the reset or login token and travels in the query
 * as `user`, while `session` identifies the caller. A reset token works without a session; a login
 * token needs the session of its own user.
 */
const changePassword = (
  state: State,
  token: string,
  body: Record<string, unknown>,
  session?: string,
) => call(state, "POST", "password", { query: { user: token }, body, token: session });

/**
 * Goes through the real sign-in, so it shows which password the account accepts now. A refusal
 * simply gives false.
 */
const canSignIn = async (state: State, user: string, password: string) =>
  (await call(state, "POST", "simple-sign-in", { body: { user, password } })).response.status ===
  200;

describe("password rule", () => {
  // The rows sit at the edges of the rule: "abcdefg" is long enough but has letters only, "ab1"
  // has a digit but three characters. A blank counts as a sign, and so does "é", because only a–z
  // and A–Z count as letters.
  it.each([
    ["abcdefg", false],
    ["abcdef1", true],
    ["abc def", true],
    ["ab1", false],
    ["ABCDEFé", true],
    ["", false],
  ])("%j keeps the rule: %s", (password, expected) => {
    expect(keepsPasswordRule(password)).toBe(expected);
  });
});

describe("POST password with a reset token", () => {
  it("sets the new password once, names the account and ends its sessions", async () => {
    const state = createState();
    const session = await signIn(state, "cornerblooms", DEMO_PASSWORDS.cornerblooms);
    const token = issueResetToken(state, "hello@cornerblooms.example")!;

    // The token is given in the body as well as in the query; the two must be equal, or the
    // request is refused before the token is looked up.
    const result = await changePassword(state, token, { newPassword: "Freesia-9", user: token });
    expect(result.response.status).toBe(200);
    // A reset needs no session, so the answer has to name the account for the app to sign in with
    // the new password.
    expect(bodyOf(result)).toEqual({ username: "cornerblooms" });
    expect(await canSignIn(state, "cornerblooms", "Freesia-9")).toBe(true);
    expect(await canSignIn(state, "cornerblooms", DEMO_PASSWORDS.cornerblooms)).toBe(false);
    const afterwards = await call(state, "GET", "disposable-login-token", { token: session });
    expect(afterwards.response.status).toBe(401);

    // The first change dropped all tokens of the account, so this attempt fails at the token
    // lookup although its password keeps the rule.
    const again = await changePassword(state, token, { newPassword: "Another-1" });
    expect(again.response.status).toBe(400);
    expect(bodyOf(again)).toHaveProperty("globalMessage.id", "password-token-invalid");
  });

  it("keeps the token when the new password breaks the rule", async () => {
    const state = createState();
    const token = issueResetToken(state, "cornerblooms")!;
    // A reset token is not spent when it is found, only dropped after the new password is stored.
    // The rule is checked before that, so the user can correct the password and use the same link.
    const refused = await changePassword(state, token, { newPassword: "abcdefg" });
    expect(refused.response.status).toBe(400);
    expect(bodyOf(refused)).toHaveProperty("globalMessage.id", "password-rule");
    expect((await changePassword(state, token, { newPassword: "abcdef1" })).response.status).toBe(
      200,
    );
  });

  it.each([
    ["an unknown token", { query: { user: "nope" }, body: { newPassword: "Valid-123" } }],
    ["no token", { query: {}, body: { newPassword: "Valid-123" } }],
    ["no new password", { query: { user: "x" }, body: {} }],
    ["a body that is not an object", { query: { user: "x" }, body: "text" }],
  ])("answers %s with 400 and a message", async (_case, request) => {
    const result = await call(createState(), "POST", "password", request);
    // Only the status and the type of the message are compared, because the rows need not fail at
    // the same check; "nope", for one, gets as far as the token lookup.
    expect(result.response.status).toBe(400);
    expect(bodyOf(result)).toHaveProperty("globalMessage.type", "error");
  });

  it("gives no token for a name no account has", () => {
    expect(issueResetToken(createState(), "nobody.here")).toBeUndefined();
  });
});

describe("the reset link printed at start", () => {
  const reset = (state: State) => call(state, "POST", "__test/reset");

  it("is valid again after each test reset, used or not, while other links end with their world", async () => {
    // The reset operation is only there in test mode.
    const state = createState({ testMode: true });
    const printed = issueStartResetToken(state, "cornerblooms")!;
    // This token exists only in the token table of the current world. The printed one is also
    // recorded under the state object, which outlives a reset, and is copied into the table of
    // each new world.
    const mailed = issueResetToken(state, "cornerblooms")!;
    expect(
      (await changePassword(state, printed, { newPassword: "Freesia-9" })).response.status,
    ).toBe(200);

    await reset(state);
    // The seed password works again, which shows that the reset undid the change to "Freesia-9"
    // and not just the spending of the link.
    expect(await canSignIn(state, "cornerblooms", DEMO_PASSWORDS.cornerblooms)).toBe(true);
    expect(
      (await changePassword(state, mailed, { newPassword: "Freesia-10" })).response.status,
    ).toBe(400);
    expect(
      (await changePassword(state, printed, { newPassword: "Freesia-11" })).response.status,
    ).toBe(200);
    expect(await canSignIn(state, "cornerblooms", "Freesia-11")).toBe(true);
    // Used up in this world, as any reset link is.
    expect(
      (await changePassword(state, printed, { newPassword: "Freesia-12" })).response.status,
    ).toBe(400);

    // Two resets in a row: the second one replaces a world in which the link was never used, and
    // must still leave it valid.
    await reset(state);
    await reset(state);
    expect(
      (await changePassword(state, printed, { newPassword: "Freesia-13" })).response.status,
    ).toBe(200);
  });

  it("keeps the time it was printed for", async () => {
    let now = new Date("2026-03-02T09:00:00Z").getTime();
    const state = createState({ testMode: true, now: () => new Date(now) });
    const printed = issueStartResetToken(state, "cornerblooms")!;
    // Moves the clock to the exact moment of expiry. A token whose `expiresAt` equals the current
    // time is already dead, so no extra millisecond is needed.
    now += RESET_TOKEN_MS;
    // The new world gets the link with its first `expiresAt`; were the lifetime counted again from
    // the reset, the change below would succeed.
    await reset(state);
    expect(
      (await changePassword(state, printed, { newPassword: "Freesia-9" })).response.status,
    ).toBe(400);
  });

  it("is none for a name no account has", () => {
    expect(issueStartResetToken(createState(), "nobody.here")).toBeUndefined();
  });
});

describe("POST password with a one-time login token", () => {
  it("needs the right current password and uses the token up either way", async () => {
    const state = createState();
    const session = await signIn(state, "bloemenhuis.iris", DEMO_PASSWORDS["bloemenhuis.iris"]);

    const wrong = await loginToken(state, session);
    const refused = await changePassword(
      state,
      wrong,
      { newPassword: "Lilies-2027", oldPassword: "not-it" },
      session,
    );
    // The status is 403 and not 401, since the app ends its session on a 401 and a mistyped
    // password should not sign the user out.
    expect(refused.response.status).toBe(403);
    expect(bodyOf(refused)).toHaveProperty("globalMessage.id", "invalid-password");
    // The current password is right this time, so the refusal can only come from the token, which
    // was spent before the password of the first attempt was checked.
    const reused = await changePassword(
      state,
      wrong,
      { newPassword: "Lilies-2027", oldPassword: DEMO_PASSWORDS["bloemenhuis.iris"] },
      session,
    );
    expect(reused.response.status).toBe(400);

    const right = await loginToken(state, session);
    const changed = await changePassword(
      state,
      right,
      { newPassword: "Lilies-2027", oldPassword: DEMO_PASSWORDS["bloemenhuis.iris"] },
      session,
    );
    expect(changed.response.status).toBe(200);
    // The answer is empty, without a user name: the caller keeps the session and does not have to
    // sign in again.
    expect(bodyOf(changed)).toEqual({});
    expect(await canSignIn(state, "bloemenhuis.iris", "Lilies-2027")).toBe(true);
  });

  it("does not count in another user's session, nor after it has expired", async () => {
    let now = new Date("2026-03-02T09:00:00Z").getTime();
    const state = createState({ now: () => new Date(now) });
    const iris = await signIn(state, "bloemenhuis.iris", DEMO_PASSWORDS["bloemenhuis.iris"]);
    const other = await signIn(state, "havenzicht", DEMO_PASSWORDS.havenzicht);
    const body = { newPassword: "Lilies-2027", oldPassword: DEMO_PASSWORDS["bloemenhuis.iris"] };

    const stolen = await loginToken(state, iris);
    // The password in `body` is right for the account the token stands for; what fails is the
    // comparison of that account with the one of the session.
    expect((await changePassword(state, stolen, body, other)).response.status).toBe(400);

    // A second token is needed because the attempt from the other session has already spent the
    // first.
    const late = await loginToken(state, iris);
    // Again the exact moment of expiry, this time five minutes after issue.
    now += LOGIN_TOKEN_MS;
    expect((await changePassword(state, late, body, iris)).response.status).toBe(400);
  });

  it("is refused to a caller who is not signed in", async () => {
    const result = await call(createState(), "GET", "disposable-login-token");
    expect(result.response.status).toBe(401);
  });
});

describe("a new password ends what the old one opened", () => {
  const IRIS = "bloemenhuis.iris";

  it("after a change with the current password, the changer's session stays and every other session and reset link ends", async () => {
    const state = createState();
    // Two sessions of the same account and one of another: the change must end `other`, but
    // neither `own`, which makes it, nor `stranger`.
    const own = await signIn(state, IRIS, DEMO_PASSWORDS[IRIS]);
    const other = await signIn(state, IRIS, DEMO_PASSWORDS[IRIS]);
    const stranger = await signIn(state, "cornerblooms", DEMO_PASSWORDS.cornerblooms);
    const resetLink = issueResetToken(state, IRIS)!;

    const changed = await changePassword(
      state,
      await loginToken(state, own),
      { newPassword: "Lilies-2027", oldPassword: DEMO_PASSWORDS[IRIS] },
      own,
    );
    expect(changed.response.status).toBe(200);

    // Asking for a login token serves as the probe, because that operation is open to signed-in
    // users only: 200 means the session lives, 401 that it has ended.
    const status = async (token: string) =>
      (await call(state, "GET", "disposable-login-token", { token })).response.status;
    expect([await status(own), await status(other), await status(stranger)]).toEqual([
      200, 401, 200,
    ]);
    // The link has not expired and was never used; it is void because the change dropped every
    // token of the account.
    const viaOldLink = await changePassword(state, resetLink, { newPassword: "Taken-over-1" });
    expect(viaOldLink.response.status).toBe(400);
    expect(await canSignIn(state, IRIS, "Lilies-2027")).toBe(true);
  });

  it("after a reset, every session and every other reset link of the account ends", async () => {
    const state = createState();
    const session = await signIn(state, IRIS, DEMO_PASSWORDS[IRIS]);
    const older = issueResetToken(state, IRIS)!;
    // Issuing a second link leaves the first one valid, so both are out until one of them is used.
    const used = issueResetToken(state, IRIS)!;

    expect((await changePassword(state, used, { newPassword: "Freesia-9" })).response.status).toBe(
      200,
    );
    // Unlike a change with the current password, a reset spares no session, as the operation
    // cannot tell which one belongs to the holder of the link.
    expect(
      (await call(state, "GET", "disposable-login-token", { token: session })).response.status,
    ).toBe(401);
    expect(
      (await changePassword(state, older, { newPassword: "Freesia-10" })).response.status,
    ).toBe(400);
    expect(await canSignIn(state, IRIS, "Freesia-9")).toBe(true);
  });
});

describe("POST delete-user", () => {
  it("keeps the account and the session after a wrong password", async () => {
    const state = createState();
    const session = await signIn(state, "wegwerp.florist", DEMO_PASSWORDS["wegwerp.florist"]);
    const result = await call(state, "POST", "delete-user", {
      body: { password: "wrong" },
      token: session,
    });
    // The refusal is thrown before the account, its tokens or its sessions are touched, hence no
    // request to clear the session either.
    expect(result.response.status).toBe(403);
    expect(result.clearSession).toBeFalsy();
    expect(await canSignIn(state, "wegwerp.florist", DEMO_PASSWORDS["wegwerp.florist"])).toBe(true);
  });

  it("removes the account, ends its sessions, and a reset brings it back", async () => {
    const state = createState({ testMode: true });
    const session = await signIn(state, "wegwerp.florist", DEMO_PASSWORDS["wegwerp.florist"]);
    const result = await call(state, "POST", "delete-user", {
      body: { password: DEMO_PASSWORDS["wegwerp.florist"] },
      token: session,
    });
    expect(result.response.status).toBe(200);
    // The answer also holds the account's id, so only the title is compared.
    expect(bodyOf(result)).toMatchObject({ title: "wegwerp.florist" });
    expect(await canSignIn(state, "wegwerp.florist", DEMO_PASSWORDS["wegwerp.florist"])).toBe(
      false,
    );
    // A failed sign-in alone could also mean a changed password; this shows that the account
    // itself has left the world.
    expect(state.world.accounts.map(({ user }) => user.username)).not.toContain("wegwerp.florist");

    await call(state, "POST", "__test/reset");
    expect(await canSignIn(state, "wegwerp.florist", DEMO_PASSWORDS["wegwerp.florist"])).toBe(true);
  });

  it("answers a missing password with 400 and a caller without a session with 401", async () => {
    const state = createState();
    const session = await signIn(state, "wegwerp.florist", DEMO_PASSWORDS["wegwerp.florist"]);
    // With a valid session, the missing password is an error in the request (400) and not a wrong
    // password (403).
    expect(
      (await call(state, "POST", "delete-user", { body: {}, token: session })).response.status,
    ).toBe(400);
    expect(
      (await call(state, "POST", "delete-user", { body: { password: "x" } })).response.status,
    ).toBe(401);
  });
});

describe("privacy flag of the init answer", () => {
  it("asks only the flagged account to accept the policy", async () => {
    const state = createState();
    // Without a user name no session is opened, so the first check covers a visitor who is not
    // signed in.
    const flagOf = async (user?: string) => {
      const token = user ? await signIn(state, user, DEMO_PASSWORDS[user]) : undefined;
      const { response } = await call(state, "GET", "app/init", {
        query: { whiteLabel: "tarvendale" },
        token,
      });
      return (response.body as { privacy: { showPrivacy: boolean } }).privacy.showPrivacy;
    };
    expect(await flagOf()).toBe(false);
    expect(await flagOf("havenzicht")).toBe(true);
    expect(await flagOf("bloemenhuis.iris")).toBe(false);
  });
});
