// Signing in and out. The session lives in an HttpOnly cookie that the adapters set from
// the dispatch result; nothing in an answer body can be used as a credential.
import { randomBytes } from "node:crypto";

import { signInAnswer } from "../answers/user";
import { ApiError, MESSAGE_IDS } from "../core/errors";
import { defineOperation } from "../core/operation";
import { UNMATCHABLE_HASH, verifyPassword } from "../core/passwords";
import { ok } from "../core/responses";
import { checkWithBackoff } from "../core/signInThrottle";
import { findAccountByLogin } from "../core/state";
import { catalogOf, favoriteListsOf } from "../seed/catalog/state";
import { favoriteLookupOf } from "./favorites";

const SIGN_IN_FAILED = "The user name or password is not correct.";

/** POST simple-sign-in {user, password, rememberMe}: `user` is the user name or e-mail address. */
export const signIn = defineOperation({
  method: "POST",
  path: "simple-sign-in",
  access: "public",
  async handle(context) {
    const body = context.body();
    const login = body.string("user", { trim: true, maxLength: 254 });
    const password = body.string("password", { maxLength: 1024 });
    const rememberMe = body.optionalBoolean("rememberMe") ?? false;

    const account = findAccountByLogin(context.state, login);
    // Counted under the account's user name, whichever of its names is typed.
    const name = account?.user.username ?? login;
    // The hash is checked even for an unknown name, so both failures take the same time.
    const matches = await checkWithBackoff(context.state, name, context.request.clientIp, () =>
      verifyPassword(password, account?.password ?? UNMATCHABLE_HASH),
    );
    if (!account || !matches) {
      // A signed-in user who checks a password (before removing the account) and mistypes it
      // gets 403, not 401: the app ends the session on 401, and this session is still valid.
      throw new ApiError(context.account ? 403 : 401, MESSAGE_IDS.signInFailed, SIGN_IN_FAILED);
    }
    context.startSession(account, rememberMe);
    return ok(signInAnswer(account, randomBytes(24).toString("base64url")));
  },
});

/** POST sign-out: ends the session; answers {} also when there was none. */
export const signOut = defineOperation({
  method: "POST",
  path: "sign-out",
  access: "public",
  handle(context) {
    context.endSession();
    return ok({});
  },
});

/**
 * POST reset-password?input=: asks for a reset mail for a user name or e-mail address. The
 * answer is the same whether or not an account has that name, so the form cannot be used to
 * find out which names exist; the mail itself only ever goes to the account's own address.
 */
export const resetPassword = defineOperation({
  method: "POST",
  path: "reset-password",
  access: "public",
  handle(context) {
    context.query.string("input", { trim: true, maxLength: 254 });
    return ok({});
  },
});

/**
 * GET favorite-list-lookup: which of the user's favourites lists hold each bucket
 * (bucket id → list ids), read from the same lists as the favourites operations.
 */
export const favoriteListLookup = defineOperation({
  method: "GET",
  path: "favorite-list-lookup",
  access: "user",
  handle(context) {
    const lists = favoriteListsOf(catalogOf(context.state), context.account);
    return ok({ favoriteListLookup: favoriteLookupOf(lists) });
  },
});

export const SESSION_OPERATIONS = [signIn, signOut, resetPassword, favoriteListLookup];
