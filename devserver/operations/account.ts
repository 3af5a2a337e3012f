// The account's own life cycle: one-time tokens, a new password (from a reset link or with
// the current password), and removing the account.
import { createHash, randomBytes } from "node:crypto";

import { ApiError, badRequest } from "../core/errors";
import { defineOperation, type OperationContext } from "../core/operation";
import { hashPassword, verifyPassword } from "../core/passwords";
import { perWorld } from "../core/perWorld";
import { checkWithBackoff } from "../core/signInThrottle";
import { ok } from "../core/responses";
import { findAccountById, findAccountByLogin, type State } from "../core/state";
import type { Account } from "../seed/types";

/** A reset link from a mail stays usable this long. */
export const RESET_TOKEN_MS = 24 * 60 * 60 * 1000;
/** A one-time login token stands for the signed-in user this long. */
export const LOGIN_TOKEN_MS = 5 * 60 * 1000;

type TokenKind = "reset" | "login";

interface IssuedToken {
  kind: TokenKind;
  accountId: string;
  expiresAt: number;
}

// The reset link printed at start, by its digest: it belongs to the seed world, so every
// world the test reset makes again starts with it valid (until the time it was printed for).
const startLinks = new WeakMap<State, [string, IssuedToken]>();

// Tokens belong to the world they were issued in: a reset of the world drops them. Only a
// digest of each is kept, so a dump of the table cannot be replayed.
const tokensOf = perWorld((state) => {
  const startLink = startLinks.get(state);
  return new Map<string, IssuedToken>(startLink ? [[startLink[0], { ...startLink[1] }]] : []);
});

const digest = (token: string) => createHash("sha256").update(token).digest("hex");

function issue(state: State, kind: TokenKind, accountId: string, lifetime: number): string {
  const token = randomBytes(24).toString("base64url");
  tokensOf(state).set(digest(token), {
    kind,
    accountId,
    expiresAt: state.now().getTime() + lifetime,
  });
  return token;
}

/** The live token, without using it up. */
function findToken(state: State, token: string): IssuedToken | undefined {
  const key = digest(token);
  const found = tokensOf(state).get(key);
  if (!found) return undefined;
  if (found.expiresAt <= state.now().getTime()) {
    tokensOf(state).delete(key);
    return undefined;
  }
  return found;
}

function spendToken(state: State, token: string): void {
  tokensOf(state).delete(digest(token));
}

/**
 * Uses up a one-time login token and gives the id of the account it stood for; undefined for
 * a token that is unknown, spent or expired.
 */
export function redeemLoginToken(state: State, token: string): string | undefined {
  const issued = findToken(state, token);
  if (!issued || issued.kind !== "login") return undefined;
  spendToken(state, token);
  return issued.accountId;
}

function dropTokensOf(state: State, accountId: string): void {
  const tokens = tokensOf(state);
  for (const [key, issued] of tokens) if (issued.accountId === accountId) tokens.delete(key);
}

/**
 * Issues the token of a password-reset link for the account with this user name or e-mail
 * address, as the reset mail would carry it; undefined when no account has that name.
 */
export function issueResetToken(state: State, login: string): string | undefined {
  const account = findAccountByLogin(state, login);
  return account ? issue(state, "reset", account.id, RESET_TOKEN_MS) : undefined;
}

/** The demo account whose reset link the server prints at start, for trying out the reset. */
export const RESET_DEMO_ACCOUNT = "cornerblooms";

/**
 * The token of the reset link the server prints at start: like any reset link, but a test
 * reset, which brings back the seed world, brings it back too, unused.
 */
export function issueStartResetToken(state: State, login: string): string | undefined {
  const token = issueResetToken(state, login);
  const issued = token === undefined ? undefined : tokensOf(state).get(digest(token));
  if (token === undefined || !issued) return undefined;
  startLinks.set(state, [digest(token), { ...issued }]);
  return token;
}

/** The app's password rule: at least 7 characters, one of them outside a–z and A–Z. */
export function keepsPasswordRule(password: string): boolean {
  return [...password].length >= 7 && /[^a-zA-Z]/.test(password);
}

const MESSAGES = {
  tokenInvalid: {
    id: "password-token-invalid",
    title: "This link is no longer valid. Please ask for a new password mail.",
  },
  currentPasswordWrong: { id: "invalid-password", title: "Your current password is not correct." },
  passwordRule: {
    id: "password-rule",
    title: "The new password needs at least 7 characters, one of them a digit or a sign.",
  },
  removalPassword: { id: "remove-account-password", title: "The password is not correct." },
} as const;

// A signed-in caller is refused with 403, never 401: the app ends its session on 401.
const refuse = (status: number, message: { id: string; title: string }) =>
  new ApiError(status, message.id, message.title);

/** GET disposable-login-token: a one-time token that stands for the signed-in user. */
export const getDisposableLoginToken = defineOperation({
  method: "GET",
  path: "disposable-login-token",
  access: "user",
  handle(context) {
    return ok({
      token: issue(context.state, "login", context.account.id, LOGIN_TOKEN_MS),
      type: "disposable",
    });
  },
});

/** The password of the signed-in account, checked under the same backoff as a sign-in. */
async function checkOwnPassword(
  context: OperationContext,
  account: Account,
  password: string | undefined,
  wrong: { id: string; title: string },
) {
  const right = await checkWithBackoff(
    context.state,
    account.user.username,
    context.request.clientIp,
    async () => password !== undefined && (await verifyPassword(password, account.password)),
  );
  if (!right) throw refuse(403, wrong);
}

function tokenAccount(context: OperationContext, issued: IssuedToken): Account {
  const account = findAccountById(context.state, issued.accountId);
  // A login token only counts in the session of the user it was issued to.
  const sameUser = issued.kind === "reset" || context.account?.id === account?.id;
  if (!account || !sameUser) throw refuse(400, MESSAGES.tokenInvalid);
  return account;
}

/**
 * POST password?user={token} {newPassword, oldPassword?, user}: sets a new password. The
 * token is that of a reset link (no current password needed; every session of the account
 * ends, and the answer names the account so the app can sign in with it) or a one-time login
 * token of the signed-in user (the current password must be given and right; the caller's
 * session stays, every other one ends). Either way all other tokens of the account go.
 */
export const updatePassword = defineOperation({
  method: "POST",
  path: "password",
  access: "public",
  async handle(context) {
    const token = context.query.string("user", { trim: true, maxLength: 200 });
    const body = context.body();
    const newPassword = body.string("newPassword", { maxLength: 1024 });
    const oldPassword = body.optionalString("oldPassword", { maxLength: 1024 });
    const bodyToken = body.optionalString("user", { trim: true, maxLength: 200 });
    if (bodyToken !== undefined && bodyToken !== token) {
      throw badRequest("The token of the address and of the body differ.");
    }

    const issued = findToken(context.state, token);
    if (!issued) throw refuse(400, MESSAGES.tokenInvalid);
    // A login token is good for one attempt, right or wrong.
    if (issued.kind === "login") spendToken(context.state, token);
    const account = tokenAccount(context, issued);
    if (issued.kind === "login") {
      await checkOwnPassword(context, account, oldPassword, MESSAGES.currentPasswordWrong);
    }
    if (!keepsPasswordRule(newPassword)) throw refuse(400, MESSAGES.passwordRule);

    account.password = await hashPassword(newPassword);
    // Whoever knew the old password, or holds an older link, is out: every other session of
    // the account ends and every token still out (reset links, login tokens) is void.
    dropTokensOf(context.state, account.id);
    if (issued.kind === "login") {
      context.state.sessions.closeAllOf(account.id, context.session);
      return ok({});
    }
    context.state.sessions.closeAllOf(account.id);
    return ok({ username: account.user.username });
  },
});

/** POST delete-user {password}: removes the signed-in account after checking its password. */
export const deleteUser = defineOperation({
  method: "POST",
  path: "delete-user",
  access: "user",
  async handle(context) {
    const password = context.body().string("password", { maxLength: 1024 });
    const { account } = context;
    await checkOwnPassword(context, account, password, MESSAGES.removalPassword);
    const { world } = context.state;
    world.accounts = world.accounts.filter(({ id }) => id !== account.id);
    dropTokensOf(context.state, account.id);
    context.state.sessions.closeAllOf(account.id);
    context.endSession();
    return ok({ id: account.id, title: account.user.username });
  },
});

export const ACCOUNT_OPERATIONS = [getDisposableLoginToken, updatePassword, deleteUser];
